// A feature's screens reach navigation through `useStackNav()`, typed by the app's param list, so a
// wrong route param fails the type check; the navigation package's own hook is typed by nothing.
const NAVIGATION_PACKAGES = /^@react-navigation\//;

export const noRawNavigationHook = {
  meta: {
    type: 'problem',
    schema: [],
    messages: { raw: 'Use useStackNav() from @foundation/navigation: "{{name}}" from {{from}} leaves route params unchecked.' },
  },
  create(context) {
    return {
      ImportDeclaration(node) {
        const from = node.source.value;
        if (typeof from !== 'string' || !NAVIGATION_PACKAGES.test(from)) return;
        for (const specifier of node.specifiers) {
          if (specifier.type !== 'ImportSpecifier') continue;
          const imported = specifier.imported.type === 'Identifier' ? specifier.imported.name : specifier.imported.value;
          if (imported === 'useNavigation') context.report({ node: specifier, messageId: 'raw', data: { name: imported, from } });
        }
      },
      // `import * as nav` then `nav.useNavigation()`.
      MemberExpression(node) {
        if (node.property.type !== 'Identifier' || node.property.name !== 'useNavigation' || node.object.type !== 'Identifier') return;
        const variable = context.sourceCode.getScope(node).references.find((ref) => ref.identifier === node.object)?.resolved;
        const definition = variable?.defs[0];
        if (definition?.type !== 'ImportBinding' || definition.node.type !== 'ImportNamespaceSpecifier') return;
        const from = definition.parent.source.value;
        if (typeof from === 'string' && NAVIGATION_PACKAGES.test(from)) context.report({ node, messageId: 'raw', data: { name: 'useNavigation', from } });
      },
    };
  },
};
