/** What an input needs of a schema form; the forms module's object satisfies it. */
export interface FormHookLike {
  formState: { errors: Record<string, { message?: string } | undefined> };
  setValue(name: string, value: string): void;
  trigger(name: string): unknown;
  clearErrors(name: string): void;
  watch(name: string): unknown;
}
