import {
  Camera,
  Component,
  type DrawContext,
  director,
  Material,
  Node,
  physics,
  RenderTexture,
  registerComponent,
  registerEffect,
  Sprite,
  view,
  waterEffect,
} from '../../../engine';

/**
 * The water game's liquid look: the blur-and-threshold of the engine's water effect, so touching
 * balls of one layer merge into one body with a crisp edge. It reads no size of its own: the
 * "resolution" and "texSize" it is handed (the sprite's width twice) change nothing in it.
 */
registerEffect('lomti_water', {
  defaults: { blur: 7, threshold: 0.45, sharpness: 20 },
  filter: (p) => waterEffect.filter(p),
});

export const LIQUID_EFFECT = 'Effect/lomti_water';

/** The groups each liquid layer shows; the main camera shows every other group. */
export const LIQUID_LAYERS = [
  { kind: 'Bule', group: 'water' },
  { kind: 'Red', group: 'yanjiang' },
  { kind: 'Black', group: 'yanjianghui' },
] as const;

/** A sprite drawn through its material; with nothing to show it draws nothing, and no blur is paid for. */
export class LOMTI_LiquidSprite extends Sprite {
  material: Material | null = new Material(LIQUID_EFFECT);
  /** Whether the layer has a ball to show; unset, it always draws. */
  hasContent: (() => boolean) | null = null;

  override draw(dc: DrawContext): void {
    if (this.hasContent && !this.hasContent()) return;
    if (this.material) this.material.drawWith(dc.ctx, () => super.draw(dc));
    else super.draw(dc);
  }
}
registerComponent('LOMTI_LiquidSprite', LOMTI_LiquidSprite);

/** Whether any active node under the canvas's ball containers is of `group`. */
function groupInView(group: string): boolean {
  const canvas = director.getCanvas();
  for (const name of ['bule_node', 'redwater_node']) {
    for (const b of canvas?.getChildByName(name)?.children ?? []) if (b.active && b.group === group) return true;
  }
  return false;
}

/**
 * A liquid layer: its camera draws into a window-sized texture, and its sprite shows that texture
 * through the liquid material. Its load step is the one place the game switches the physics world on
 * (the game sets no gravity of its own). Under Node the texture has no canvas and stays blank.
 */
export class RenderMask extends Component {
  camera: Camera | null = null;
  mask: Node | null = null;
  sprite: Node | null = null;
  texture: RenderTexture | null = null;

  onLoad(): void {
    physics.enabled = true;
    const size = view.visibleSize;
    this.texture = new RenderTexture(size.width, size.height);
    if (this.camera) this.camera.targetTexture = this.texture;
  }

  start(): void {
    const node = this.sprite;
    if (!node || !this.texture) return;
    node.active = true;
    const sprite = node.getComponent(Sprite) ?? node.addComponent(LOMTI_LiquidSprite);
    sprite.spriteFrame = this.texture.createSpriteFrame();
    sprite.grayscale = false;
    const groups = this.camera?.groups ?? [];
    if (sprite instanceof LOMTI_LiquidSprite && groups.length > 0)
      sprite.hasContent = () => groups.some((g) => groupInView(g));
  }

  onDestroy(): void {
    this.texture?.destroy();
  }
}
registerComponent('RenderMask', RenderMask);

/** The sprite's on-screen size as its material reads it: both components from the node's width. */
export function shaderSize(
  width: number,
  scale: { x: number; y: number },
): { resolution: [number, number, number, number]; texSize: [number, number] } {
  const x = width * scale.x;
  const y = width * scale.y;
  return { resolution: [x, y, 0, 0], texSize: [x, y] };
}

/** Hands its sprite's on-screen size to the sprite's material, once, when it starts. */
export class ShaderSprite extends Component {
  start(): void {
    const sprite = this.getComponent(LOMTI_LiquidSprite);
    const material = sprite?.material;
    if (!material) return;
    const s = shaderSize(this.node.width, {
      x: view.scaleX * this.node.scaleX,
      y: view.scaleY * this.node.scaleY,
    });
    material.setProperty('resolution', s.resolution);
    material.setProperty('texSize', s.texSize);
  }
}
registerComponent('ShaderSprite', ShaderSprite);

/** The three liquid layers under the canvas and the main camera that shows the rest, as the game scene has them. */
export function buildLiquidLayers(canvas: Node, allGroups: readonly string[]): void {
  const liquid = new Set<string>(LIQUID_LAYERS.map((l) => l.group));
  const main = new Node('Main Camera');
  main.addComponent(Camera).groups = allGroups.filter((g) => !liquid.has(g));
  canvas.addChild(main);
  LIQUID_LAYERS.forEach(({ kind, group }, i) => {
    const draw = canvas.getChildByName(`${kind}_Draw`);
    if (draw) {
      draw.setContentSize(view.visibleSize.width, view.visibleSize.height);
      const sprite = draw.addComponent(LOMTI_LiquidSprite);
      sprite.sizeMode = 'custom';
      draw.addComponent(ShaderSprite);
      draw.active = false;
    }
    const camNode = new Node(`${kind}_Camera`);
    const camera = camNode.addComponent(Camera);
    camera.groups = [group];
    camera.depth = -(i + 1);
    const mask = camNode.addComponent(RenderMask);
    mask.camera = camera;
    mask.sprite = draw;
    canvas.addChild(camNode);
  });
}
