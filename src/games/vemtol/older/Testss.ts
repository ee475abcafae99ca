import { Component, gameBus, registerComponent } from '../../../engine';

/** The component of the scene "Test", which nothing opens: it answers two game-bus events with a log. */
export class Testss extends Component {
  onLoad(): void {
    gameBus.on('Hello', () => console.log('hide ++++++++++++++++++++++'), this);
    gameBus.on('Nihao', () => console.log('show ======================'), this);
  }

  start(): void {
    this.scheduleOnce(() => gameBus.emit('Hello'), 3);
  }

  onDestroy(): void {
    gameBus.targetOff(this);
  }
}
registerComponent('Testss', Testss);

/** Kept in the bundle without a role. */
export class Vemtol_QHUtils {}
