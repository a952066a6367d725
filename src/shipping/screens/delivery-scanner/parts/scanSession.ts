// The parcel scanner's camera rules, apart from the camera view: start and stop (each once in a
// row), the permission test, the hold of 2000 ms after each read, and the app's foreground.
import { appState } from '@/platform/appState';
import type { AppStateName } from '@/platform/appState.types';
import type { PermissionStatus } from '@/platform/permissions.types';

export const REARM_MS = 2000;

export interface ScanSessionOptions {
  /** While true, reading is switched back on 2000 ms after each change of the switch. */
  isActiveScan: boolean;
  handleScan: (code: string) => void;
  setModalIsVisible: (visible: boolean) => void;
  checkPermission: () => Promise<PermissionStatus>;
  /** The camera or the reading switch changed. */
  onChange: () => void;
}

export class ScanSession {
  cameraOn = false;
  reading = false;
  private last: 'start' | 'stop' | null = null;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private stopListening: (() => void) | undefined;
  private disposed = false;

  constructor(private readonly options: ScanSessionOptions) {}

  setup(): void {
    this.stopListening = appState.subscribe((state) => this.appStateChanged(state));
    this.rearm();
    this.start();
  }

  appStateChanged(state: AppStateName): void {
    if (state === 'inactive' || state === 'background') this.stop();
    else this.start();
  }

  start(): void {
    if (this.disposed || this.last === 'start') return;
    this.last = 'start';
    void this.options.checkPermission().then(
      (status) => this.permissionAnswered(status),
      () => this.permissionAnswered('denied'),
    );
    this.setReading(true);
  }

  stop(): void {
    if (this.last === 'stop') return;
    this.last = 'stop';
    this.setReading(false);
    this.setCamera(false);
  }

  /** A permission granted later (through the host's modal) starts the camera at once. */
  permissionGranted(): void {
    if (!this.disposed && this.last === 'start') this.setCamera(true);
  }

  /** The codes newly recognised in a frame: the first is handed over and reading pauses. */
  read(codes: readonly { data: string }[]): void {
    if (this.disposed || !this.reading || codes.length === 0) return;
    this.setReading(false);
    this.options.handleScan(codes[0].data);
  }

  dispose(): void {
    this.stopListening?.();
    this.stop();
    this.disposed = true;
    clearTimeout(this.timer);
  }

  private permissionAnswered(status: PermissionStatus): void {
    if (this.disposed || this.last !== 'start') return;
    if (status === 'granted') this.setCamera(true);
    else this.options.setModalIsVisible(true);
  }

  private setCamera(on: boolean): void {
    if (this.cameraOn === on) return;
    this.cameraOn = on;
    this.options.onChange();
  }

  private setReading(on: boolean): void {
    if (this.reading === on) return;
    this.reading = on;
    this.options.onChange();
    this.rearm();
  }

  private rearm(): void {
    clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      if (!this.disposed && this.options.isActiveScan) this.setReading(true);
    }, REARM_MS);
  }
}
