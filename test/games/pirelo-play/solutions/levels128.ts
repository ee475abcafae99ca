import type { Pt, Solution } from '../../replay';

const stroke = (frame: number, ...drag: Pt[]): Solution => [{ frame, drag, spacing: 12 }];

/** The recorded solutions of levels 128 to 137. */
export const levels128: Record<number, Solution> = {
  128: stroke(30, [-175, -360], [-175, -320], [-175, -275], [0, -275], [175, -275], [175, -320], [175, -360]),
  129: stroke(30, [310, -810], [360, -820]),
  130: stroke(30, [220, -750], [220, -650], [220, -550], [220, -430], [320, -428], [400, -428], [470, -428]),
  131: stroke(30, [-160, -710], [-80, -710], [-120, -705], [-120, -420]),
  132: stroke(30, [-230, -485], [0, -410], [230, -335]),
  133: stroke(30, [-470, -238], [-170, -280], [130, -318]),
  134: stroke(30, [-150, -540], [-150, -880], [150, -880], [150, -500], [-60, -500]),
  135: stroke(30, [-140, -395], [-140, -150], [140, -150], [140, -395]),
  136: stroke(30, [-10, -300], [40, -320]),
  137: stroke(30, [-280, -140], [-200, -150]),
};

export const nearMisses128: Record<number, readonly Solution[]> = {
  // The roof drawn under the pegs: it drops on him.
  128: [stroke(30, [-175, -420], [-175, -380], [-175, -335], [0, -335], [175, -335], [175, -380], [175, -420])],
  // The chock a little late, then a little early: he stops beside the awning.
  129: [stroke(30, [400, -828], [450, -838]), stroke(30, [230, -795], [280, -805])],
  // The roof short of the ledge: it falls in on him.
  130: [stroke(30, [220, -750], [220, -650], [220, -550], [220, -430], [300, -428])],
  // The wall too short: the shell clears it and swings the board into him.
  131: [stroke(30, [-160, -710], [-80, -710], [-120, -705], [-120, -620])],
  // The lid short of the right rim.
  132: [stroke(30, [-230, -485], [0, -410], [150, -360])],
  // The lean-to short of the peg.
  133: [stroke(30, [-470, -238], [-170, -280], [60, -310])],
  // The left arm a little short, under the shell's path; then the roof short of the bomb.
  134: [
    stroke(30, [-150, -640], [-150, -880], [150, -880], [150, -500], [-60, -500]),
    stroke(30, [-150, -540], [-150, -880], [150, -880], [150, -500], [20, -500]),
  ],
  // The hood's right side too short.
  135: [stroke(30, [-140, -395], [-140, -150], [140, -150], [140, -300])],
};

/** Inputs other than the bare tap that must lose, where a tap cannot. */
export const losing128: Record<number, Solution> = {
  // Drawn against his side, under the stone.
  136: stroke(30, [130, -700], [200, -620]),
};
