import { kitPlayHost } from '../framework/play';
import { LOMTI } from './kit';
import { LOMTI_AudioMgr } from './LOMTI_AudioMgr';
import { LOMTI_DataMgr } from './LOMTI_DataMgr';
import { LOMTI_GameMgr, setGameMgrHost } from './LOMTI_GameMgr';
import { LOMTI_LEVELS } from './levels';
import { type LomtiAudioState, type LomtiPlayHost, type LomtiSound, lomtiPlay } from './play';

/** The audio flags of the running game: the façade's water switch and the splash gate. */
const audioState: LomtiAudioState = { stopAuidioWater: false, Audiowater_gone: false };

/** The shell's side of the play seam: the game's own managers, pages and the box. */
export function shellHost(): LomtiPlayHost {
  const base = kitPlayHost(LOMTI, { levels: () => LOMTI_LEVELS });
  return {
    ...base,
    levelId: () => LOMTI_DataMgr.inst.CurLevelId,
    skinId: () => LOMTI_DataMgr.inst.CurSkinId,
    levelCode: (level) => LOMTI.game.levelCode(level),
    gameKey: LOMTI.config.gameKey,
    get flow() {
      return LOMTI_GameMgr.inst.flow;
    },
    audio: audioState,
    sound: (name: LomtiSound) => LOMTI_AudioMgr.inst.playSound(name),
    closePanel: (name) => LOMTI.ui.closePanel(name),
  };
}

/** Binds the shell to play; the façade does this at start-up. */
export function bindShell(): void {
  setGameMgrHost(() => lomtiPlay.host);
  lomtiPlay.bind(shellHost());
}
