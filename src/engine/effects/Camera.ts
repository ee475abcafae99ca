import { Component, registerComponent } from '../core/Component';
import { director } from '../core/Director';
import { Color, Mat23 } from '../core/math';
import type { Node } from '../core/Node';
import type { Renderer } from '../render/Renderer';
import type { RenderTexture } from './RenderTexture';

const enabledCameras: Camera[] = [];

/**
 * A view of the world. A camera with a target texture draws the nodes of its groups
 * into that texture each frame; one without stands for the screen, and then the screen
 * shows only the groups such cameras render.
 */
export class Camera extends Component {
  /** Node groups this camera draws; empty draws every group. */
  groups: string[] = [];
  targetTexture: RenderTexture | null = null;
  /** Cameras draw in rising depth order. */
  depth = 0;
  /** Filled in after the target is cleared; transparent by default. */
  backgroundColor = new Color(0, 0, 0, 0);
  /** Texture pixels per world unit. */
  zoomRatio = 1;

  onEnable(): void {
    if (!enabledCameras.includes(this)) enabledCameras.push(this);
  }

  onDisable(): void {
    const i = enabledCameras.indexOf(this);
    if (i >= 0) enabledCameras.splice(i, 1);
  }

  rendersGroup(group: string): boolean {
    return this.groups.length === 0 || this.groups.includes(group);
  }

  /** Whether a node's own content shows through this camera. */
  rendersNode(node: Node): boolean {
    return this.rendersGroup(node.group);
  }
}

/** Enabled cameras in depth order (ties: in the order they were enabled). */
export function getCameras(): Camera[] {
  return enabledCameras
    .map((c, i) => ({ c, i }))
    .sort((p, q) => p.c.depth - q.c.depth || p.i - q.i)
    .map((p) => p.c);
}

/**
 * World → texture pixels for a camera: the camera node's world position lands on the
 * texture's centre, y turns downwards as canvases expect.
 */
export function cameraViewMatrix(camera: Camera, width: number, height: number): Mat23 {
  const p = camera.node.worldPosition;
  const z = camera.zoomRatio > 0 ? camera.zoomRatio : 1;
  return new Mat23(z, 0, 0, -z, width / 2 - p.x * z, height / 2 + p.y * z);
}

/**
 * A tree walker: draws the scene into `ctx`, each node through `base` × its world
 * matrix, the own content only of nodes `include` accepts (children are visited
 * either way). `installCameras` passes one built on the renderer's drawTree.
 */
export type DrawTree = (ctx: CanvasRenderingContext2D, base: Mat23, include: (node: Node) => boolean) => void;

/**
 * Clears a camera's target texture and draws its groups into it. False when there is
 * nothing to do: no target, the camera off, or no canvas (under Node).
 */
export function renderCameraInto(camera: Camera, drawTree: DrawTree): boolean {
  const rt = camera.targetTexture;
  if (!rt || !camera.enabledInHierarchy || rt.width === 0 || rt.height === 0) return false;
  const ctx = rt.getContext();
  if (!ctx) return false;
  rt.clear(camera.backgroundColor);
  const base = cameraViewMatrix(camera, rt.width, rt.height);
  ctx.save();
  try {
    drawTree(ctx, base, (node) => camera.rendersNode(node));
  } catch (err) {
    console.error(`camera "${camera.node.name}" failed to draw into its texture`, err);
  } finally {
    ctx.restore();
  }
  return true;
}

/** Draws every enabled camera with a target texture, in depth order; returns how many drew. */
export function renderTextureCameras(drawTree: DrawTree): number {
  let n = 0;
  for (const c of getCameras()) if (c.targetTexture && renderCameraInto(c, drawTree)) n++;
  return n;
}

/**
 * The main pass's filter: with no screen camera every node shows; otherwise a node shows
 * when a screen camera renders its group (nodes only for textures stay off the screen).
 */
export function isDrawnOnScreen(node: Node): boolean {
  let anyScreenCamera = false;
  for (const c of enabledCameras) {
    if (c.targetTexture) continue;
    anyScreenCamera = true;
    if (c.rendersNode(node)) return true;
  }
  return !anyScreenCamera;
}

/**
 * Wires cameras into a renderer: before each frame's scene, every texture camera draws
 * its groups into its texture (so sprites showing it are current), and the screen
 * shows only what `isDrawnOnScreen` lets through. Returns the undoing function.
 */
export function installCameras(renderer: Renderer): () => void {
  const prior = renderer.sceneFilter;
  const filter = (node: Node) => isDrawnOnScreen(node) && (!prior || prior(node));
  renderer.sceneFilter = filter;
  const removePass = renderer.addPass(
    ({ renderer: r }) => {
      const scene = director.getScene();
      if (scene) renderTextureCameras((ctx, base, include) => r.drawTree(ctx, scene, { base, include }));
    },
    { stage: 'before-scene', order: -1000 },
  );
  return () => {
    removePass();
    if (renderer.sceneFilter === filter) renderer.sceneFilter = prior;
  };
}

/** Drops every camera from the registry (tests start clean). */
export function resetCameras(): void {
  enabledCameras.length = 0;
}

registerComponent('Camera', Camera);
