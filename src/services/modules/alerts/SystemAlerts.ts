import { action, computed, makeObservable, observable } from 'mobx';

export interface SystemAlertButton {
  text: string;
  onPress?: () => void;
}

export interface SystemAlert {
  id: number;
  title: string;
  message: string;
  buttons: readonly SystemAlertButton[];
}

// The app's own system alerts: the browser has no native alert with custom buttons, so an
// alert is queued here and drawn by `SystemAlertHost`. The first alert of the queue is shown;
// pressing one of its buttons removes it and runs the button's action.
export class SystemAlerts {
  alerts: SystemAlert[] = [];

  private nextId = 1;

  constructor() {
    makeObservable<SystemAlerts, 'remove'>(this, {
      alerts: observable,
      current: computed,
      show: action,
      press: action,
      remove: action,
    });
  }

  get current(): SystemAlert | undefined {
    return this.alerts[0];
  }

  show(
    title: string,
    message = '',
    buttons: readonly SystemAlertButton[] = [{ text: 'OK' }],
  ): number {
    const id = this.nextId;
    this.nextId += 1;
    this.alerts = [
      ...this.alerts,
      { id, title, message, buttons: buttons.length ? buttons : [{ text: 'OK' }] },
    ];
    return id;
  }

  press(id: number, buttonIndex: number): void {
    const alert = this.alerts.find((item) => item.id === id);
    if (!alert) return;
    this.remove(id);
    alert.buttons[buttonIndex]?.onPress?.();
  }

  private remove(id: number): void {
    this.alerts = this.alerts.filter((item) => item.id !== id);
  }
}

/** The one alert queue of the app, shared by the modules that raise alerts and the host. */
export const systemAlerts = new SystemAlerts();
