import { Component } from './Component';
import { Node } from './Node';
import { ViewEvent, view } from './View';

/** The root of a running scene. Its children are the scene's top-level nodes. */
export class Scene extends Node {
  /** When true, leaving the scene releases the assets loaded while it ran. */
  autoReleaseAssets = false;
  /** Name of the bundle the scene came from, if any. */
  bundleName = '';
}

export type SceneBuilder = (scene: Scene) => void;

/** A scene as an asset: a named recipe that builds a fresh scene tree. */
export class SceneAsset {
  constructor(
    readonly name: string,
    private readonly builder: SceneBuilder,
    readonly options: { autoReleaseAssets?: boolean; bundleName?: string } = {},
  ) {}

  instantiate(): Scene {
    const scene = new Scene(this.name);
    scene.autoReleaseAssets = !!this.options.autoReleaseAssets;
    scene.bundleName = this.options.bundleName ?? '';
    this.builder(scene);
    return scene;
  }
}

/** Keeps the "Canvas" centred on the visible area and sized to it when the window changes. */
export class CanvasFit extends Component {
  onEnable(): void {
    this.fit();
    view.on(ViewEvent.RESIZE, this.fit, this);
  }
  onDisable(): void {
    view.off(ViewEvent.RESIZE, this.fit, this);
  }
  fit(): void {
    const vis = view.visibleSize;
    this.node.setContentSize(vis.width, vis.height);
    this.node.setPosition(vis.width / 2, vis.height / 2);
  }
}

/** Adds the "Canvas" node: centred on the visible area and sized to it. */
export function addCanvas(scene: Scene): Node {
  const canvas = new Node('Canvas');
  canvas.addComponent(CanvasFit).fit();
  scene.addChild(canvas);
  return canvas;
}

/** A scene whose content is built under its "Canvas". */
export function canvasScene(
  name: string,
  build: (canvas: Node, scene: Scene) => void,
  options: { autoReleaseAssets?: boolean; bundleName?: string } = {},
): SceneAsset {
  return new SceneAsset(
    name,
    (scene) => {
      const canvas = addCanvas(scene);
      build(canvas, scene);
    },
    options,
  );
}
