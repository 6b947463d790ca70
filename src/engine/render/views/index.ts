// The views of the engine's drawable components. Imported once by the renderer.
import { TiledMap } from '../../tiled/TiledMap.ts';
import { Graphics } from '../../ui/Graphics.ts';
import { Label } from '../../ui/Label.ts';
import { Mask } from '../../ui/Mask.ts';
import { ParticleSystem2D } from '../../ui/ParticleSystem2D.ts';
import { RichText } from '../../ui/RichText.ts';
import { Sprite } from '../../ui/Sprite.ts';
import { UIOpacity } from '../../ui/UIOpacity.ts';
import { registerView } from '../ComponentView.ts';
import { GraphicsView } from './GraphicsView.ts';
import { LabelView } from './LabelView.ts';
import { MaskView } from './MaskView.ts';
import { ParticleView } from './ParticleView.ts';
import { RichTextView } from './RichTextView.ts';
import { SpriteView } from './SpriteView.ts';
import { TiledMapView } from './TiledMapView.ts';
import { UIOpacityView } from './UIOpacityView.ts';

// Loading this module is what does the work: each call ties a component class to a factory that
// builds a view around one component instance. Nothing is exported, so the import matters only for
// these registrations.
registerView(Sprite, (c) => new SpriteView(c));
registerView(Label, (c) => new LabelView(c));
registerView(RichText, (c) => new RichTextView(c));
registerView(Mask, (c, owner) => new MaskView(c, owner));
// The view gets the owner's container because it has no display of its own and sets the alpha
// there, which also fades whatever else that container holds.
registerView(UIOpacity, (c, owner) => new UIOpacityView(c, owner.container));
registerView(Graphics, (c) => new GraphicsView(c));
registerView(ParticleSystem2D, (c) => new ParticleView(c));
registerView(TiledMap, (c) => new TiledMapView(c));
