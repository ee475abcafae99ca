import { Vec2, view } from '../../engine';

/**
 * Turns a point in the runtime's screen units (origin top-left, y down, device
 * pixels) into a position in world space (origin bottom-left, y up, design units).
 */
export const CompatibleTool = {
  position(x: number, y: number): Vec2 {
    const frame = view.frameSize;
    const vis = view.visibleSize;
    const sx = vis.width / frame.width;
    const sy = vis.height / frame.height;
    return new Vec2(x * sx, vis.height - y * sy);
  },
};
