// The liquid look: a camera draws the magma (or water) layer into a window-sized texture, and a
// full-screen sprite shows that texture through the liquid material "Effect/water".
import {
  type Camera,
  Component,
  type DrawContext,
  Material,
  physics,
  RenderTexture,
  registerComponent,
  Sprite,
  view,
} from '../../../engine';

/** A sprite drawn through a material, where the canvas has filters. */
export class TOMSA_LiquidSprite extends Sprite {
  material: Material | null = new Material('Effect/water');

  override draw(dc: DrawContext): void {
    if (this.material) this.material.drawWith(dc.ctx, () => super.draw(dc));
    else super.draw(dc);
  }
}
registerComponent('TOMSA_LiquidSprite', TOMSA_LiquidSprite);

/** Connects a camera to its texture and its full-screen sprite. */
export class TOMSA_RenderMask extends Component {
  camera: Camera | null = null;
  sprite: Sprite | null = null;
  texture: RenderTexture | null = null;

  onLoad(): void {
    physics.enabled = true;
    const size = view.visibleSize;
    this.texture = new RenderTexture(size.width, size.height);
    if (this.camera) this.camera.targetTexture = this.texture;
  }

  start(): void {
    if (!this.sprite || !this.texture) return;
    this.sprite.node.active = true;
    this.sprite.spriteFrame = this.texture.createSpriteFrame();
  }

  onDestroy(): void {
    this.texture?.destroy();
  }
}
registerComponent('TOMSA_RenderMask', TOMSA_RenderMask);

/** The on-screen size of the liquid sprite, as the material reads it; both axes from the node's width. */
export function shaderSize(
  width: number,
  scale: { x: number; y: number },
): { resolution: number[]; texSize: number[] } {
  const x = width * scale.x;
  const y = width * scale.y;
  return { resolution: [x, y, 0, 0], texSize: [x, y] };
}

/** Hands the sprite's on-screen size to its material. */
export class TOMSA_ShaderSprite extends Component {
  start(): void {
    const sprite = this.getComponent(TOMSA_LiquidSprite);
    const material = sprite?.material;
    if (!material) return;
    const s = shaderSize(this.node.width, { x: view.scaleX * this.node.scaleX, y: view.scaleY * this.node.scaleY });
    material.setProperty('resolution', s.resolution);
    material.setProperty('texSize', s.texSize);
  }
}
registerComponent('TOMSA_ShaderSprite', TOMSA_ShaderSprite);
