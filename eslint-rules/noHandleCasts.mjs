// A store or navigation handle is never cast away: `as never` or `as unknown as` on one hides a
// view that no longer fits the root (or a route param that no longer fits its screen) from the
// type check. The missing type is added instead.
const HANDLE = /^(stores|root|rootStore|navigation|[a-z][A-Za-z0-9]*Store)$/;

function handleName(node) {
  let inner = node;
  while (inner.type === 'TSNonNullExpression' || inner.type === 'ChainExpression') inner = inner.expression;
  if (inner.type === 'Identifier') return inner.name;
  if (inner.type === 'MemberExpression' && !inner.computed && inner.property.type === 'Identifier') return inner.property.name;
  return undefined;
}

const isKeyword = (type, keyword) => type?.type === keyword;

export const noHandleCasts = {
  meta: {
    type: 'problem',
    schema: [],
    messages: { cast: 'Do not cast the handle "{{name}}" with `{{cast}}`: pick what it reads from the root (or type the route), so a view that does not fit fails the type check.' },
  },
  create(context) {
    const check = (node) => {
      let cast;
      let subject;
      if (isKeyword(node.typeAnnotation, 'TSNeverKeyword')) {
        cast = 'as never';
        subject = node.expression;
      } else if (node.expression.type === 'TSAsExpression' && isKeyword(node.expression.typeAnnotation, 'TSUnknownKeyword')) {
        cast = 'as unknown as';
        subject = node.expression.expression;
      } else return;
      const name = handleName(subject);
      if (name && HANDLE.test(name)) context.report({ node, messageId: 'cast', data: { name, cast } });
    };
    return { TSAsExpression: check };
  },
};
