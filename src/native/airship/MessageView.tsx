import React, { createElement } from 'react';
import { Platform, View } from 'react-native';
import { messageBody } from './index';
// Imported by its own path, so the inbox module stays free of drawing code.
import type { MessageViewProps } from './types';

// The SDK's message view draws a message body from the push service: in the browser a fully
// sandboxed frame (no scripts, no same origin), so the body can neither run code nor reach the app.
export function MessageView({ messageId, testID = 'airship::messageView' }: MessageViewProps) {
  const body = messageBody(messageId) ?? '';
  const page = `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><style>body{font-family:sans-serif;margin:16px;color:#1b1b1f}h1{font-size:22px}</style></head><body>${body}</body></html>`;
  return (
    <View style={styles.container} testID={testID}>
      {Platform.OS === 'web' ? createElement('iframe', { title: 'message', srcDoc: page, sandbox: '', style: styles.frame }) : null}
    </View>
  );
}

const styles = {
  container: { flex: 1 },
  frame: { border: 0, width: '100%', height: '100%', flex: 1 },
} as const;
