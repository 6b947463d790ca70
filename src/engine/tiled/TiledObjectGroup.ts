// One object group of a TiledMap. Object positions follow the convention written in TmxObjects.ts.
import { bareRecord } from './bareRecord.ts';
import type { TiledProperties, TiledPropertyValue, TmxObject, TmxObjectGroup } from './TmxTypes.ts';

/** A copy of a property map that stays without a prototype, like the parser's. */
function copyProperties(p: TiledProperties): TiledProperties {
  const out = bareRecord<TiledPropertyValue>();
  for (const k of Object.keys(p)) {
    const v = p[k];
    out[k] = typeof v === 'object' ? copyProperties(v) : v;
  }
  return out;
}

function copyObject(o: TmxObject): TmxObject {
  return {
    ...o,
    offset: { x: o.offset.x, y: o.offset.y },
    points: o.points ? o.points.map((p) => ({ x: p.x, y: p.y })) : null,
    properties: copyProperties(o.properties),
  };
}

export class TiledObjectGroup {
  readonly groupName: string;
  readonly properties: TiledProperties;
  readonly color: string;
  visible: boolean;
  opacity: number;
  private readonly objects: readonly TmxObject[];

  constructor(data: TmxObjectGroup) {
    this.groupName = data.name;
    this.properties = data.properties;
    this.color = data.color;
    this.visible = data.visible;
    this.opacity = data.opacity;
    // Callers may annotate what they get; the cached asset must stay as loaded.
    this.objects = data.objects.map(copyObject);
  }

  /** The objects in file order. */
  getObjects(): readonly TmxObject[] {
    return this.objects;
  }

  getObject(name: string): TmxObject | null {
    return this.objects.find((o) => o.name === name) ?? null;
  }

  getProperty(name: string): TiledPropertyValue | undefined {
    return this.properties[name];
  }
}
