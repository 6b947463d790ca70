// What the win and lose panels share: the floor they were opened for and the buttons that replay it or
// leave the level (each leave asks first and clears the level's intervals only once confirmed).
import { Component } from '../../engine/index.ts';
import { SceneName } from '../../core/config/index.ts';
import { confirmPlayFloor, leaveToScene } from './leaveLevel.ts';

export abstract class ResultPanel extends Component {
  _floorId = 0;

  /** Handlers of the buttons both panels have, by node name. */
  protected navButtons(): Record<string, () => void> {
    return {
      btn_replay: () => this.onBtnReply(),
      btn_level: () => this.onBtnFloor(),
      btn_home: () => this.onBtnHome(),
      btn_furnace: () => this.onBtnFurnace(),
      btn_slot: () => this.onBtnSlot(),
    };
  }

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
