import { describe, it } from 'node:test';
import { RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';
import { noSecretsInLogs } from './noSecretsInLogs.mjs';

RuleTester.describe = describe;
RuleTester.it = it;
RuleTester.itOnly = it.only;

const tester = new RuleTester({ languageOptions: { parser: tseslint.parser } });
const secret = (name) => ({ messageId: 'secret', data: { name } });

tester.run('no-secrets-in-logs', noSecretsInLogs, {
  valid: [
    // What a log may carry: ids, counts, reasons, the length of a secret.
    "log.info('Station opened', { id: 100004, reason: 'tap' });",
    "log.error('Log-in failed', { status: 401, tokenLength: token.length, hasPassword: true });",
    // Only the logger's calls count; a request body may carry a password.
    "Backend.IdentityApi.post_login({ password, email });",
    "logger.info('x', { password });",
    // A computed key is not a name the rule can read.
    "log.info('x', { [field]: value });",
    "log.info('x', { ...details });",
  ],
  invalid: [
    { code: "log.info('Signed in', { access_token: token });", errors: [secret('access_token')] },
    { code: "log.debug('Refresh', { refreshToken, accessToken });", errors: [secret('refreshToken'), secret('accessToken')] },
    // Any letter case, quoted keys and keys deep in the object.
    { code: "log.warn('x', { PASSWORD: p, 'card_number': n });", errors: [secret('PASSWORD'), secret('card_number')] },
    { code: "log.error('Scan failed', { member: { licence: l, profile: { birthDate: d } } });", errors: [secret('licence'), secret('birthDate')] },
    { code: "log.info('Code', { otp }, { cvv: c });", errors: [secret('otp'), secret('cvv')] },
    { code: "const sent = (x: string) => log.info('Verify', { oneTimeCode: x as string, dob: '1990-01-01' });", errors: [secret('oneTimeCode'), secret('dob')] },
  ],
});
