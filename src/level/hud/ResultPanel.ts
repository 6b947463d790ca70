// What the win and lose panels share: the floor they were opened for and the buttons that replay it or
// leave the level (each leave asks first and clears the level's intervals only once confirmed).
import { Component } from '../../engine/index.ts';
import { SceneName } from '../../core/config/index.ts';
import { confirmPlayFloor, leaveToScene } from './leaveLevel.ts';

export abstract class ResultPanel extends Component {
  _floorId = 0;

  onBtnReply(): void {
    confirmPlayFloor('ALERT_INFO_RESTART_LEVEL', this._floorId);
  }

  onBtnFloor(): void {
    leaveToScene(SceneName.Floor);
  }

  onBtnHome(): void {
    leaveToScene(SceneName.Home);
  }

  onBtnFurnace(): void {
    leaveToScene(SceneName.Furnace);
  }

  onBtnSlot(): void {
    leaveToScene(SceneName.Slot);
  }

  onBtnMain(): void {
    leaveToScene(SceneName.Main);
  }
}
