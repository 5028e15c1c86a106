// Calls on the logger must never carry credentials or personal data: a key that names one is an
// error wherever it sits in the logged object, quoted or not, however deep.
export const sensitiveLogKeys =
  /^(access_?token|refresh_?token|accessToken|refreshToken|password|otp|oneTimeCode|cardNumber|card_number|pan|cvv|licen[cs]e|birth_?date|birthDate|dob)$/i;

function keyName(prop) {
  if (prop.type !== 'Property' || prop.computed) return undefined;
  if (prop.key.type === 'Identifier') return prop.key.name;
  if (prop.key.type === 'Literal' && typeof prop.key.value === 'string') return prop.key.value;
  return undefined;
}

export const noSecretsInLogs = {
  meta: {
    type: 'problem',
    schema: [],
    messages: { secret: 'Do not log "{{name}}": tokens, passwords, codes, card numbers, licences and birth dates never reach a log.' },
  },
  create(context) {
    const check = (object) => {
      for (const prop of object.properties) {
        const name = keyName(prop);
        if (name && sensitiveLogKeys.test(name)) context.report({ node: prop, messageId: 'secret', data: { name } });
        if (prop.type === 'Property' && prop.value.type === 'ObjectExpression') check(prop.value);
      }
    };
    return {
      CallExpression(node) {
        const callee = node.callee;
        if (callee.type !== 'MemberExpression' || callee.object.type !== 'Identifier' || callee.object.name !== 'log') return;
        for (const arg of node.arguments) if (arg.type === 'ObjectExpression') check(arg);
      },
    };
  },
};
