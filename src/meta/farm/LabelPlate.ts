// A plate behind a farm text so it reads on any ground: the farm's texts sit on grass, soil and the
// yellow land button, and the land count switches between a light and a dark colour. The plate takes the
// opposite brightness of the text (dark under light text, light under dark text) and is clear while the
// text is empty (a ripe crop's countdown).
import { Color, Component, Label, Sprite } from '../../engine/index.ts';

export const PLATE_UNDER_LIGHT = new Color(58, 40, 48, 190);
export const PLATE_UNDER_DARK = new Color(255, 246, 214, 225);

/** Perceived brightness of a colour, 0 (black) to 1 (white). */
export function brightness(c: Readonly<Color>): number {
  return (0.299 * c.r + 0.587 * c.g + 0.114 * c.b) / 255;
}

/** The plate colour for a text of colour `text`; clear when the text is empty. */
export function plateColour(value: string, text: Readonly<Color>): Color {
  if (value === '') return new Color(0, 0, 0, 0);
  return brightness(text) >= 0.5 ? PLATE_UNDER_LIGHT : PLATE_UNDER_DARK;
}

export class LabelPlate extends Component {
  /** The text the plate sits under (a sibling drawn after it). */
  label: Label | null = null;

  override update(): void {
    const sprite = this.getComponent(Sprite);
    if (!sprite || !this.label) return;
    sprite.color = plateColour(this.label.string, this.label.color);
  }
}
