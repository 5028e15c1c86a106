import { showStandInPanel } from '@native/stand-in-panel';

/** The SDK's home or new-report screen as the browser draws it. */
export function showShakePanel(screen: 'home' | 'ticket'): void {
  showStandInPanel({
    id: 'shake-panel',
    title: screen === 'home' ? 'Shake: bug reports (local)' : 'Shake: new bug report (local)',
    lines:
      screen === 'home'
        ? ['On a phone the Shake SDK shows its home screen here: your reports and the chat with support.']
        : ['On a phone the Shake SDK opens a new report here, with a screenshot and the recorded requests.'],
    buttons: [{ label: 'Close', testID: 'shake-panel::close' }],
  });
}
