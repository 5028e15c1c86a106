import { EventNames, PYArity } from '@foundation/device/arity';
import { collectorEventText } from './drivesToolsText';

interface Subscription {
  remove(): void;
}

/** Collects the driving SDK's events as texts while it listens. */
export class InfoCollector {
  info: string[] = [];
  readonly didReceiveNewInfo: () => void;
  listener: Subscription | undefined;

  constructor(didReceiveNewInfo: () => void) {
    this.didReceiveNewInfo = didReceiveNewInfo;
    this.addListener();
  }

  addListener(): void {
    this.listener = PYArity.events.addListener(EventNames.OnArityEvent, (record) => {
      this.info.push(collectorEventText(record));
      this.didReceiveNewInfo();
    });
  }

  removeListener(): void {
    this.listener?.remove();
    this.listener = undefined;
  }

  cleanUp(): void {
    this.removeListener();
    this.info = [];
  }

  infoText(): string {
    return this.info.join('\n\n');
  }
}
