// Records of the map's object group "object": the object's own attributes plus its custom properties,
// checked as they come in (the editor lets any property hold any type).
import type { TiledProperties, TmxObject } from '../../engine/tiled/TmxTypes.ts';

export interface MapObjectRecord {
  id?: string;
  name?: string;
  /** Map pixels, origin at the map's top-left, y down. */
  offset?: { x: number; y: number };
  /** A ready position in the spawn group's space; when present, offset is not used. */
  pos?: { x: number; y: number };
  object_type?: string;
  monster_id?: number;
  state?: string;
  attack_type?: string;
  attack_direction?: string;
  extra_magic_length?: number;
  extra_magic_width?: number;
  object_id?: number | string;
  point?: number;
  double?: number;
}

function num(props: TiledProperties, key: string): number | undefined {
  const v = props[key];
  if (typeof v === 'number') return v;
  if (typeof v === 'string' && v.trim() !== '' && Number.isFinite(Number(v))) return Number(v);
  return undefined;
}

function text(props: TiledProperties, key: string): string | undefined {
  const v = props[key];
  if (typeof v === 'string') return v;
  if (typeof v === 'number' || typeof v === 'boolean') return String(v);
  return undefined;
}

export function recordFromObject(o: TmxObject): MapObjectRecord {
  const p = o.properties;
  const objectId = p.object_id;
  return {
    id: String(o.id),
    name: o.name,
    offset: { x: o.offset.x, y: o.offset.y },
    object_type: text(p, 'object_type') ?? (o.type !== '' ? o.type : undefined),
    monster_id: num(p, 'monster_id'),
    state: text(p, 'state'),
    attack_type: text(p, 'attack_type'),
    attack_direction: text(p, 'attack_direction'),
    extra_magic_length: num(p, 'extra_magic_length'),
    extra_magic_width: num(p, 'extra_magic_width'),
    object_id: typeof objectId === 'number' || typeof objectId === 'string' ? objectId : undefined,
    point: num(p, 'point'),
    double: num(p, 'double'),
  };
}

export function recordsFromObjects(objects: readonly TmxObject[]): MapObjectRecord[] {
  return objects.map(recordFromObject);
}
