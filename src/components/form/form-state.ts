import { computed, signal } from '@angular/core';
import type { Entry } from '../../platform/overlays/choice-dialog';
import type { Control, ControlValue, ControlValues, EntrySources, FormDefinition } from './control';

/** What the controls of one form hold, and the record that they make of it. */
export class FormState<Model extends object = object> {
  private readonly values = signal<ControlValues>({});
  private readonly touched = signal<readonly string[]>([]);

  readonly name: string;
  readonly controls: readonly Control[];

  readonly valid = computed(() => this.controls.every((control) => this.passes(control)));

  /** The starting record with the controls' values copied in. Copying never changes a control. */
  readonly record = computed((): Model => {
    const converted = this.controls.flatMap((control) =>
      control.convert ? [[control.field, control.convert(this.valueIn(control))] as const] : [],
    );
    return { ...this.start, ...this.values(), ...Object.fromEntries(converted) };
  });

  constructor(
    { name, controls }: FormDefinition<Model>,
    private readonly start: Model,
    private readonly sources: () => EntrySources = () => ({}),
  ) {
    this.name = name;
    this.controls = controls;
  }

  valueIn({ field }: Control): ControlValue {
    const value = { ...this.start, ...this.values() }[field];
    return value === undefined || value === null ? null : String(value);
  }

  entriesOf(control: Control): readonly Entry[] {
    return control.entries?.(this.sources(), this.values()) ?? [];
  }

  /** The control's error line: empty unless the control fails its check and has been changed or left. */
  errorOf(control: Control): string {
    return this.touched().includes(control.field) && !this.passes(control)
      ? (control.check?.error ?? '')
      : '';
  }

  /** Takes a value from the user. A choice that it leaves without its entry is cleared. */
  commit(control: Control, value: string): void {
    this.fill({ [control.field]: value });
    this.touch(control);
    for (const other of this.controls) {
      if (this.holdsStaleChoice(other)) this.fill({ [other.field]: null });
    }
  }

  fill(values: ControlValues): void {
    this.values.update((current) => ({ ...current, ...values }));
  }

  touch({ field }: Control): void {
    this.touched.update((fields) => (fields.includes(field) ? fields : [...fields, field]));
  }

  private passes(control: Control): boolean {
    return control.check?.passes(this.valueIn(control)) ?? true;
  }

  private holdsStaleChoice(control: Control): boolean {
    const chosen = this.valueIn(control);
    if (control.kind !== 'select' || chosen === null) return false;
    return !this.entriesOf(control).some(({ value }) => value === chosen);
  }
}
