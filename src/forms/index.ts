/**
 * The forms module's two systems, by name: `engine`, the descriptor engine
 * (`FormFieldDescriptor` maps through `generateFields` and `Form`), and
 * `kit`, the form kit (a `FormSchema` for `useRUXForm`). src/forms/README.md
 * says which screen uses which; screens import the one they use directly
 * (`@/forms/engine`, `@/forms/kit`).
 */
export * as engine from './engine';
export * as kit from './kit';
