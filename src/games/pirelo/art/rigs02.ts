/*
 * Draws a cheering figure with canvas calls and registers it as 'pirelo_cheer' when the module is
 * loaded, so it must be imported before that name is used. The animations change the parts 'body'
 * and 'arm', and the draw function reads both from the pose for each picture. One animation lifts
 * the body by 40 and the other opens the arm angle to 30; both end where they began and so can
 * repeat without a jump.
 */
import { registerSkeletonData, type SkeletonPose } from '../../../engine';
import { PALETTE as P } from './pictures';

// The rigged figures of the levels played as 68 to 97.

/** A person drawn on the canvas, y up, who jumps for joy and then waves. */
function cheeringPerson(ctx: CanvasRenderingContext2D, pose: SkeletonPose): void {
  const body = pose.part('body');
  const arm = pose.part('arm');
  ctx.save();
  ctx.translate(body.x, body.y);
  ctx.strokeStyle = P.ink;
  ctx.lineWidth = 10;
  ctx.lineCap = 'round';
  ctx.beginPath();
  ctx.moveTo(0, -30);
  ctx.lineTo(-26, -95);
  ctx.moveTo(0, -30);
  ctx.lineTo(26, -95);
  for (const side of [-1, 1]) {
    // Cosine and the absolute sine drop the sign of the angle, so both hands rise equally and
    // `side` only mirrors x. At angle 0 the hands are at about x ±30.6, y 45.7; at 30 they are at
    // ±13.7, y 57.6.
    const a = (side * (40 + arm.angle) * Math.PI) / 180;
    ctx.moveTo(0, 20);
    ctx.lineTo(side * 40 * Math.cos(a), 20 + 40 * Math.abs(Math.sin(a)));
  }
  // Limbs are stroked before the torso is filled, so it covers their joints.
  ctx.stroke();
  ctx.fillStyle = P.blue;
  ctx.fillRect(-26, -30, 52, 72);
  ctx.fillStyle = P.skin;
  // Starts a new path; otherwise the stroke after the head would paint the limbs again over the
  // torso.
  ctx.beginPath();
  ctx.arc(0, 70, 30, 0, Math.PI * 2);
  ctx.fill();
  ctx.stroke();
  ctx.restore();
}

registerSkeletonData('pirelo_cheer', {
  width: 120,
  height: 200,
  skins: { default: { draw: cheeringPerson } },
  animations: {
    animation: {
      duration: 0.6,
      parts: {
        body: [
          { t: 0, y: 0 },
          { t: 0.3, y: 40 },
          { t: 0.6, y: 0 },
        ],
      },
    },
    animation2: {
      duration: 1.2,
      parts: {
        arm: [
          { t: 0, angle: 0 },
          { t: 0.6, angle: 30 },
          { t: 1.2, angle: 0 },
        ],
      },
    },
  },
});
