/*
 * Lays out labelled form rows and ties them to react-hook-form. The hook returns the library's
 * form object with its errors beside it; FormView then clones `control` and `errors` into its
 * direct FormItem children. A row that has a `control` draws its input through a Controller
 * registered under its name, and looks up its error by the same name. The message is placed
 * outside the layout flow, so the row measures it and raises its own bottom margin to keep the
 * next row clear.
 */
import React, { useMemo, useState } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {
  Controller,
  useForm as useFormState,
  type Control,
  type ControllerProps,
  type FieldError,
  type FieldErrors,
  type FieldValues,
  type UseFormProps,
  type UseFormReturn,
} from 'react-hook-form';
import { getRealSize } from '../size';

export type FormInstance<T extends FieldValues = FieldValues> = UseFormReturn<T> & {
  /** Field name → the error of the rule that failed first. */
  errors: FieldErrors<T>;
};

/** The form state; fields validate on every change unless the caller says otherwise. */
function useForm<T extends FieldValues = FieldValues>(options?: UseFormProps<T>): FormInstance<T> {
  // The options are spread after the default, so a `mode` key from the caller replaces 'onChange'.
  const form = useFormState<T>({ mode: 'onChange', ...options });
  // Reading the errors here subscribes the caller to them.
  const errors = form.formState.errors;
  // The spread builds a new object; the memo keeps its identity until `form` or `errors` changes.
  return useMemo(() => ({ ...form, errors }), [form, errors]);
}

/**
 * The whole contract between a row and its input. The Controller's `ref` and `name` are not passed
 * on, which is why focus needs the separate `onFocus`.
 */
type FieldDrawing = {
  value: unknown;
  onChange: (value: unknown) => void;
  onBlur: () => void;
};

export type FormItemProps = {
  name: string;
  rules?: ControllerProps<FieldValues>['rules'];
  /**
   * Handed to the Controller in a bound row; in an unbound row it is the constant value drawn.
   */
  defaultValue?: unknown;
  /**
   * Takes precedence over `as` when both are given.
   */
  render?: (field: FieldDrawing) => React.ReactElement | null;
  as?: React.ComponentType<FieldDrawing>;
  /** Puts the focus into the field when it fails on submit. */
  onFocus?: () => void;
  /**
   * FormView fills this in and overwrites a value set by hand. Without it the row draws its input
   * but registers nothing.
   */
  control?: Control<FieldValues>;
  errors?: FieldErrors;
  /** Draws the red star; adds no rule. */
  required?: boolean;
  label?: React.ReactNode;
  labelTextStyle?: StyleProp<TextStyle>;
  /**
   * Width of the label box, which neither grows nor shrinks; unset, the box is as wide as its star
   * and label.
   */
  labelW?: number;
  /**
   * Shows an effect when `labelW` is wider than the content, since otherwise there is no spare
   * room to distribute.
   */
  labelAlign?: 'left' | 'center' | 'right';
  wrapperW?: number;
  style?: StyleProp<ViewStyle>;
  help?: React.ReactNode;
  /**
   * Replaces the built-in message, error and help alike. The row then reserves no room below
   * itself, so spacing is up to the caller.
   */
  renderMessage?: () => React.ReactNode;
  messageStyle?: StyleProp<ViewStyle>;
  messageTextStyle?: StyleProp<TextStyle>;
};

export type FormMessageProps = {
  /**
   * The second form lets a caller show an element or text that did not come from a validation
   * rule.
   */
  error?: FieldError | { message?: React.ReactNode };
  help?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  messageTextStyle?: StyleProp<TextStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
};

/** The error's message, else the help; nothing when neither has a text or an element. */
function shownMessage(error: FormMessageProps['error'], help: React.ReactNode) {
  // A rule can fail without a text, for example `required: true`, which gives the message ''. That
  // counts as no message, so the help stays visible.
  const message = error?.message;
  const shown = message !== undefined && message !== '' ? message : help;
  // Folds undefined, null and '' into undefined, so that FormMessage and the room calculation in
  // FormItem agree on whether something is shown.
  return shown === undefined || shown === null || shown === '' ? undefined : shown;
}

function FormMessage({ error, help, style, messageTextStyle, onLayout }: FormMessageProps) {
  const shown = shownMessage(error, help);
  if (shown === undefined) {
    return null;
  }
  // Tells error from help by comparing values. With no error the right side is undefined, which
  // `shown` cannot be here, so help gets the help colour.
  const isError = shown === error?.message;
  return (
    <View style={[styles.message, style]} onLayout={onLayout}>
      {typeof shown === 'string' ? (
        <Text style={[isError ? styles.errorText : styles.helpText, messageTextStyle]}>
          {shown}
        </Text>
      ) : (
        shown
      )}
    </View>
  );
}

/**
 * The label box is a row, so horizontal alignment is set through `justifyContent`.
 */
const ALIGN = { left: 'flex-start', center: 'center', right: 'flex-end' } as const;
const noop = () => undefined;
/** Points between a message and the row below it. */
const MESSAGE_GAP = 8;
/**
 * A flattened margin may also be a string such as '10%' or 'auto', which cannot be added to
 * points; such values become the fallback.
 */
const numberOr = (value: unknown, fallback: number) =>
  typeof value === 'number' ? value : fallback;

function FormItem({
  name,
  rules,
  defaultValue,
  render,
  as: Field,
  onFocus,
  control,
  errors,
  required = false,
  label,
  labelTextStyle,
  labelW,
  labelAlign = 'left',
  wrapperW,
  style,
  help,
  renderMessage,
  messageStyle,
  messageTextStyle,
}: FormItemProps) {
  const draw = (field: FieldDrawing) =>
    render ? render(field) : Field ? <Field {...field} /> : null;
  // Keeps one focus target for as long as `onFocus` is the same function, because the target is
  // handed to the field again on each render of the Controller.
  const focusTarget = useMemo(() => (onFocus ? { focus: onFocus } : undefined), [onFocus]);
  // The message hangs below the field without moving it; the row below keeps clear of it.
  const [messageHeight, setMessageHeight] = useState(0);
  const error = errors?.[name] as FieldError | undefined;
  // Room the message needs: its top margin, its measured height and the gap. With a margin of 8
  // and a height of 20 that is 8 + 20 + 8 = 36. Before the first layout the height counts as 0,
  // giving 16, and the layout event then corrects it. A height left from an earlier message does
  // no harm, as the room is 0 while nothing is shown.
  const messageRoom =
    !renderMessage && shownMessage(error, help) !== undefined
      ? numberOr(StyleSheet.flatten([styles.message, messageStyle]).marginTop, 0) +
        messageHeight +
        MESSAGE_GAP
      : 0;
  // The row's bottom margin after the caller's style. The message can raise it but not lower it: a
  // margin of 40 stays for a room of 36, while a room of 52 replaces it.
  const spacing = numberOr(StyleSheet.flatten([styles.item, style]).marginBottom, 0);

  return (
    <View
      style={[styles.item, style, messageRoom > spacing ? { marginBottom: messageRoom } : null]}
    >
      <View
        style={[
          styles.label,
          { justifyContent: ALIGN[labelAlign] },
          labelW !== undefined ? { width: labelW } : null,
        ]}
      >
        {required ? <Text style={styles.star}>*</Text> : null}
        {typeof label === 'string' ? (
          <Text style={[styles.labelText, labelTextStyle]}>{label}</Text>
        ) : (
          label
        )}
      </View>
      <View style={[styles.wrapper, wrapperW !== undefined ? { width: wrapperW } : null]}>
        {control ? (
          <Controller
            control={control}
            name={name}
            rules={rules}
            defaultValue={defaultValue}
            render={({ field }) => {
              // The drawing receives no ref, so this object stands in for the input; the library
              // calls its `focus` when the field fails on submit.
              if (focusTarget) {
                field.ref(focusTarget);
              }
              // A Controller's render must return an element, so a drawing of null becomes an
              // empty fragment.
              return (
                draw({ value: field.value, onChange: field.onChange, onBlur: field.onBlur }) ?? (
                  <></>
                )
              );
            }}
          />
        ) : (
          // Not a direct child of Form: drawn, but bound to nothing.
          draw({ value: defaultValue, onChange: noop, onBlur: noop })
        )}
        {renderMessage ? (
          renderMessage()
        ) : (
          <FormMessage
            error={error}
            help={help}
            style={messageStyle}
            messageTextStyle={messageTextStyle}
            onLayout={(event) => setMessageHeight(event.nativeEvent.layout.height)}
          />
        )}
      </View>
    </View>
  );
}

type FormProps<T extends FieldValues> = {
  form: FormInstance<T>;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
};

/**
 * Matches children by element type, one level deep. A FormItem inside a View, a fragment or
 * another component is passed through as it is and stays unbound.
 */
function FormView<T extends FieldValues>({ form, style, children }: FormProps<T>) {
  return (
    <View style={style}>
      {React.Children.map(children, (child) =>
        React.isValidElement(child) && child.type === FormItem
          ? React.cloneElement(child as React.ReactElement<FormItemProps>, {
              control: form.control as unknown as Control<FieldValues>,
              errors: form.errors,
            })
          : child,
      )}
    </View>
  );
}

/** Labelled fields over the form-state library; each direct `Form.Item` is bound by name. */
export const Form = Object.assign(FormView, { Item: FormItem, Message: FormMessage, useForm });

/**
 * `message` is absolute at 100% of the wrapper's height, so its appearance does not shift the
 * input; `messageRoom` makes up for the space it takes.
 */
const styles = StyleSheet.create({
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
    marginBottom: getRealSize(40),
  },
  label: { flexGrow: 0, flexShrink: 0, flexDirection: 'row', alignItems: 'center' },
  star: { color: '#FF7256', fontSize: getRealSize(40), marginRight: getRealSize(8) },
  labelText: { color: '#999', fontSize: getRealSize(32) },
  // minWidth 0: a wide field shrinks into the row instead of pushing its end out.
  wrapper: { flexGrow: 1, flexShrink: 1, minWidth: 0 },
  message: { position: 'absolute', top: '100%', left: 0, right: 0, marginTop: 8 },
  errorText: { color: '#FF7256', fontSize: getRealSize(24) },
  helpText: { color: '#999', fontSize: getRealSize(24) },
});
