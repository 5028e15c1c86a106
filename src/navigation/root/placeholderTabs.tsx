import React from 'react';
import { l10n } from '@ui/resources';
import { TabPlaceholder } from './TabPlaceholder';

// Until their subsystems are built, the tabs show their names.
export const ChallengesScreen = () => <TabPlaceholder title={l10n.Tabs.Challenges()} testID="tab::challenges" />;
