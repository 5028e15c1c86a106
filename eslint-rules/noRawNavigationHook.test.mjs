/*
 * Runs the rule on short pieces of source: a valid one must give no report, an invalid one exactly
 * the errors listed with it. The tester registers its cases through the describe and it of
 * node:test, which therefore have to be assigned before `run` is called. The TypeScript parser is
 * needed for the `import type` case.
 */
import { describe, it } from 'node:test';
import { RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';
import { noRawNavigationHook } from './noRawNavigationHook.mjs';

RuleTester.describe = describe;
RuleTester.it = it;
RuleTester.itOnly = it.only;

const tester = new RuleTester({ languageOptions: { parser: tseslint.parser } });
/**
 * The name is fixed because the rule reports the imported name, not the local one: `useNavigation
 * as useNav` is still reported as useNavigation.
 */
const raw = (from) => ({ messageId: 'raw', data: { name: 'useNavigation', from } });

tester.run('no-raw-navigation-hook', noRawNavigationHook, {
  valid: [
    "import { useStackNav } from '@foundation/navigation'; const navigation = useStackNav();",
    // The package's other hooks and types stay open.
    "import { useFocusEffect, useIsFocused } from '@react-navigation/native';",
    "import type { NavigationProp } from '@react-navigation/native';",
    // A hook of the same name from elsewhere is not the package's.
    "import { useNavigation } from './testNavigation'; useNavigation();",
    "const nav = { useNavigation() {} }; nav.useNavigation();",
  ],
  invalid: [
    { code: "import { useNavigation } from '@react-navigation/native';", errors: [raw('@react-navigation/native')] },
    { code: "import { useFocusEffect, useNavigation as useNav } from '@react-navigation/native';", errors: [raw('@react-navigation/native')] },
    { code: "import { useNavigation } from '@react-navigation/core';", errors: [raw('@react-navigation/core')] },
    { code: "import * as Navigation from '@react-navigation/native'; Navigation.useNavigation();", errors: [raw('@react-navigation/native')] },
  ],
});
