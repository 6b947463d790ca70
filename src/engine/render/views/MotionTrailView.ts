// MotionTrail2: the ribbon as a textured triangle mesh. The component keeps its vertices in world
// coordinates; they are brought into the node's space here, and the picture's coordinates into its
// texture. Each vertex carries its colour and alpha, so the ribbon fades from head to tail.
import { Buffer, BufferUsage, Container, Geometry, Mesh, Shader, type Texture } from 'pixi.js';
import { textureUv } from '../../ui/TrailRibbon.ts';
import type { MotionTrail2 } from '../../ui/MotionTrail2.ts';
import type { ComponentView } from '../ComponentView.ts';
import type { RenderContext } from '../RenderContext.ts';

const VERTEX = `
in vec2 aPosition;
in vec2 aUV;
in vec4 aColor;
out vec2 vUV;
out vec4 vColor;
uniform mat3 uProjectionMatrix;
uniform mat3 uWorldTransformMatrix;
uniform mat3 uTransformMatrix;
void main() {
  mat3 mvp = uProjectionMatrix * uWorldTransformMatrix * uTransformMatrix;
  gl_Position = vec4((mvp * vec3(aPosition, 1.0)).xy, 0.0, 1.0);
  vUV = aUV;
  vColor = aColor;
}`;

// Textures are premultiplied: the tint and the alpha scale all four channels.
const FRAGMENT = `
in vec2 vUV;
in vec4 vColor;
uniform sampler2D uTexture;
uniform vec4 uColor;
out vec4 finalColor;
void main() {
  vec4 tex = texture(uTexture, vUV);
  finalColor = tex * vec4(vColor.rgb * vColor.a, vColor.a) * uColor;
}`;

/**
 * One built mesh with the buffers sync rewrites. The length is the ribbon length they were sized
 * for, and sync compares it to decide on a rebuild.
 */
interface Parts {
  mesh: Mesh<Geometry, Shader>;
  positions: Buffer;
  uvs: Buffer;
  colors: Buffer;
  length: number;
}

/**
 * Keeps one mesh and refills its buffers in place when the trail or its node changes. A new mesh
 * is made only for the first draw or when the ribbon's length changes, because the buffer sizes
 * and the triangle indices depend on it.
 */
export class MotionTrailView implements ComponentView {
  readonly display = new Container();
  private parts: Parts | null = null;
  private drawn = '';

  constructor(private readonly trail: MotionTrail2) {}

  /**
   * Each ribbon point has two vertices, one per side: a length of 16 gives 32 vertices, so 64
   * floats for positions, 64 for texture coordinates and 128 colour bytes. The buffers start
   * zeroed, and resetting the drawn key makes sync fill them in the same call.
   */
  private build(length: number, texture: Texture): Parts {
    this.parts?.mesh.destroy();
    const n = length * 2;
    const positions = new Buffer({ data: new Float32Array(n * 2), usage: BufferUsage.VERTEX | BufferUsage.COPY_DST });
    const uvs = new Buffer({ data: new Float32Array(n * 2), usage: BufferUsage.VERTEX | BufferUsage.COPY_DST });
    const colors = new Buffer({ data: new Uint8Array(n * 4), usage: BufferUsage.VERTEX | BufferUsage.COPY_DST });
    const geometry = new Geometry({
      attributes: {
        aPosition: { buffer: positions, format: 'float32x2' },
        aUV: { buffer: uvs, format: 'float32x2' },
        aColor: { buffer: colors, format: 'unorm8x4' },
      },
      indexBuffer: new Uint16Array(this.trail.ribbon.indices),
    });
    const shader = Shader.from({
      gl: { vertex: VERTEX, fragment: FRAGMENT },
      resources: { uTexture: texture.source },
    });
    const mesh = new Mesh({ geometry, shader });
    this.display.addChild(mesh);
    const parts = { mesh, positions, uvs, colors, length };
    this.parts = parts;
    this.drawn = '';
    return parts;
  }

  sync(ctx: RenderContext): void {
    const t = this.trail;
    const f = t.spriteFrame;
    const visible = t.enabledInHierarchy && !!f;
    this.display.visible = visible;
    if (!visible || !f) return;
    // The whole image: texture coordinates are taken over it.
    const image = ctx.textures.frame(f.image, 0, 0, 0, 0);
    // Without an image the trail stays hidden, and the key is not recorded, so a later sync tries
    // again and fills the mesh once the image is in.
    if (!image) {
      this.display.visible = false;
      return;
    }
    let parts = this.parts;
    if (!parts || parts.length !== t.ribbon.length) parts = this.build(t.ribbon.length, image);
    // The node's world stamp belongs in the key because the stored vertices are relative to the
    // node: when the node moves they must be recomputed even if the ribbon itself stood still.
    const key = `${t.version}|${t.node.worldStamp}`;
    if (key === this.drawn) return;
    this.drawn = key;
    // The shader holds the texture given at build time, so a different picture is swapped in here
    // without rebuilding the mesh.
    parts.mesh.shader!.resources.uTexture = image.source;

    // World to node space, so the ribbon lies where the world put it whatever the node does.
    const m = t.node.worldMatrix.invert();
    // The container applies the node's transform again when drawing, and the inverse cancels it.
    // For an unrotated, unscaled node at (100, 50), the world point (130, 70) is stored as (30,
    // 20) and lands back on (130, 70).
    const src = t.ribbon.positions;
    const pos = parts.positions.data as Float32Array;
    for (let i = 0; i < src.length; i += 2) {
      const x = src[i]!;
      const y = src[i + 1]!;
      pos[i] = m.a * x + m.c * y + m.tx;
      pos[i + 1] = m.b * x + m.d * y + m.ty;
    }
    // Writing into the array does not reach the GPU by itself; update() marks the buffer for
    // upload. The same holds for the two buffers below.
    parts.positions.update();

    const uv = parts.uvs.data as Float32Array;
    const local = t.ribbon.uvs;
    const w = image.source.pixelWidth;
    const h = image.source.pixelHeight;
    for (let i = 0; i < local.length; i += 2) {
      const [u, v] = textureUv(local[i]!, local[i + 1]!, f.rect, w, h);
      uv[i] = u;
      uv[i + 1] = v;
    }
    parts.uvs.update();

    const bytes = parts.colors.data as Uint8Array;
    const packed = t.colors;
    // One packed number per vertex, lowest byte first as red, green, blue, alpha: 0x80FF4020
    // becomes 32, 64, 255, 128. The second condition stops at the end of the byte buffer if there
    // are more colours than vertices.
    for (let i = 0; i < packed.length && i * 4 < bytes.length; i++) {
      const c = packed[i]!;
      bytes[i * 4] = c & 255;
      bytes[i * 4 + 1] = (c >>> 8) & 255;
      bytes[i * 4 + 2] = (c >>> 16) & 255;
      bytes[i * 4 + 3] = (c >>> 24) & 255;
    }
    parts.colors.update();
  }

  destroy(): void {
    // The mesh goes first and leaves the container as it is destroyed, so the container's own
    // destroy does not meet it a second time.
    this.parts?.mesh.destroy();
    this.parts = null;
    this.display.destroy({ children: true });
  }
}
