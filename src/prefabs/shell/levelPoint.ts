// The level map's point ("point": number, one of "lock" / "pass" / "last", the item star) and the
// path's control-point handle ("control-point").
import { Color, definePrefab, type Node } from '../../engine/index.ts';
import { FINGER, box, picture, text } from '../core/uiKit.ts';

export const POINT_PREFAB = 'prefabs/point';
export const CONTROL_POINT_PREFAB = 'prefabs/control-point';

export function buildPoint(): Node {
  const root = box('point', FINGER, FINGER);
  // The state picture (check mark, padlock, ring) sits above and the number on a plate below it, so
  // neither covers the other.
  for (const [name, frame] of [['lock', 'ui/level_point_lock'], ['pass', 'ui/level_point_pass'], ['last', 'ui/level_point']] as const) {
    const n = picture(name, frame, 76, 76, 0, 10);
    n.active = false;
    root.addChild(n);
  }
  root.addChild(picture('plate', 'ui/panel_dark', 64, 38, 0, -42));
  root.addChild(text('Label', '', 28, 0, -42, new Color(70, 52, 40, 255)));
  const star = picture('star-item', 'ui/star_full', 40, 40, 36, 40);
  star.active = false;
  root.addChild(star);
  return root;
}

export function buildControlPoint(): Node {
  const n = picture('control-point', 'ui/bullseye', 28, 28);
  n.active = false;
  return n;
}

export const pointPrefab = definePrefab(POINT_PREFAB, buildPoint);
export const controlPointPrefab = definePrefab(CONTROL_POINT_PREFAB, buildControlPoint);
