// One object group of a TiledMap. Object positions follow the convention written in TmxObjects.ts.
import type { TiledProperties, TiledPropertyValue, TmxObject, TmxObjectGroup } from './TmxTypes.ts';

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
    this.objects = data.objects.map((o) => structuredClone(o));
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
