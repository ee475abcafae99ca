import { AdAgent } from './AdAgent';

/** The agent of this channel until its runtime's ads are built: no ad shows and a video answers "no video". */
export class AdAgentKwai extends AdAgent {
  override readonly channelName = 'kwai';
}
