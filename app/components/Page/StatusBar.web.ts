import { Component } from 'react';

/** The web has no status bar: the same members, doing nothing. */
export class StatusBar extends Component {
  static height = 0;
  static setBackgroundColor(_color: string, _animated?: boolean) {}
  static setTranslucent(_translucent: boolean) {}
  static setBarStyle(_style: string, _animated?: boolean) {}
  static setHeight(height: number) {
    StatusBar.height = height;
  }
  static getDangerousHeight() {
    return StatusBar.height;
  }
  override render() {
    return null;
  }
}

export default StatusBar;
