import {
  createContext,
  type ReactNode,
  useContext,
  useEffect,
  useState,
  useSyncExternalStore,
} from 'react';

/** Holds a field's text outside the field, so the page reads it when its button is pressed. */
export class TextEditingController {
  private value: string;
  private readonly listeners = new Set<() => void>();

  constructor(text = '') {
    this.value = text;
  }

  get text(): string {
    return this.value;
  }

  setText(next: string): void {
    if (next === this.value) return;
    this.value = next;
    for (const listener of [...this.listeners]) listener();
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

/** One controller for the life of the page. */
export function useTextEditingController(text = ''): TextEditingController {
  const [controller] = useState(() => new TextEditingController(text));
  return controller;
}

export function useControllerText(controller: TextEditingController): string {
  return useSyncExternalStore(
    (listener) => controller.subscribe(listener),
    () => controller.text,
  );
}

/** A field rule: nothing when the text is valid, else the message shown under the field. */
export type FieldRule = (text: string) => string | undefined;

/** Rewrites typed text before it reaches the controller. */
export type TextInputFormatter = (text: string) => string;

/** Drops every character that is not a digit. */
export const digitsOnly: TextInputFormatter = (text) => text.replace(/[^0-9]/g, '');

interface FormField {
  validate(): boolean;
}

/** The fields of one form; `validate` runs every field's rule and shows the messages. */
export class FormState {
  private readonly fields = new Set<FormField>();

  register(field: FormField): () => void {
    this.fields.add(field);
    return () => this.fields.delete(field);
  }

  validate(): boolean {
    let valid = true;
    for (const field of this.fields) valid = field.validate() && valid;
    return valid;
  }
}

/** The page's handle on its form, stable across rebuilds. */
export function useFormKey(): FormState {
  const [form] = useState(() => new FormState());
  return form;
}

const FormContext = createContext<FormState | null>(null);

/** The fields below it belong to `formKey`. */
export function Form(props: { formKey: FormState; children: ReactNode }): ReactNode {
  return <FormContext.Provider value={props.formKey}>{props.children}</FormContext.Provider>;
}

/** A field's message: set by its form's `validate`, kept until the next one. */
export function useFieldRule(
  controller: TextEditingController,
  validator: FieldRule | undefined,
): string | undefined {
  const form = useContext(FormContext);
  const [message, setMessage] = useState<string | undefined>(undefined);
  useEffect(() => {
    if (!form) return undefined;
    return form.register({
      validate: () => {
        const next = validator?.(controller.text);
        setMessage(next);
        return next === undefined;
      },
    });
  }, [form, controller, validator]);
  return message;
}
