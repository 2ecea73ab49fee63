/*
 * Draws the feedback form and holds what has been entered in one state object that the text fields
 * and the type list both update. Pressing the submit button hands the current values to the
 * useSubmitFeedback hook, which gives back the loading and busy flags shown by the frame and the
 * button. The type list is built from a button and a folding list, with its own open state and
 * focus handling.
 */
import { useId, useRef, useState, type ReactElement } from 'react';
import { mdiMenuDown } from '@mdi/js';
import { ScreenFrame } from '../../app-shell/screen-frame/screen-frame';
import { CommonAppElevatedButton } from '../../controls/common-app-elevated-button';
import { Icon } from '../../controls/icon';
import { TextInputField, type KeyboardType } from '../../controls/text-input-field';
import type { LangProps } from '../../platform/lang';
import { AppColors } from '../../theme/app-colors';
import { AppTextStyles, css } from '../../theme/app-text-styles';
import { FEEDBACK_TEXTS } from './feedback-texts';
import { useSubmitFeedback, type FeedbackValues } from './use-submit-feedback';
import './submit-feedback-screen.css';

/**
 * These names index both the form's values and its texts, so each must exist in the two. The type
 * is left out because it is picked, not typed.
 */
type TextField = 'name' | 'email' | 'phone' | 'message';

/**
 * The message is not in this table: it is drawn after the type field, and on several lines.
 */
const FIELDS: ReadonlyArray<{ field: TextField; keyboard: KeyboardType; bottom: number }> = [
  { field: 'name', keyboard: 'text', bottom: 8 },
  { field: 'email', keyboard: 'email', bottom: 10 },
  { field: 'phone', keyboard: 'number', bottom: 10 },
];

function Field({
  label,
  value,
  onChange,
  keyboard,
  bottom,
  multiline = false,
}: {
  /**
   * Serves as the hint inside the box and as the field's accessible label.
   */
  label: string;
  value: string;
  onChange: (text: string) => void;
  keyboard: KeyboardType;
  bottom: number;
  /**
   * Gives a box 180 high with up to 500 lines, in place of 40 high with one line.
   */
  multiline?: boolean;
}): ReactElement {
  return (
    <TextInputField
      hintText={label}
      label={label}
      obscureText={false}
      keyboardType={keyboard}
      value={value}
      onChange={onChange}
      contentPadding={{ left: 20, bottom, right: 0 }}
      hintStyle={AppTextStyles.greynorml}
      textStyle={AppTextStyles.TextFieldHeading}
      fillColor={AppColors.transparent}
      borderColor={AppColors.lightGreyColor}
      height={multiline ? 180 : 40}
      maxLines={multiline ? 500 : 1}
    />
  );
}

/**
 * The feedback form: name, e-mail address, telephone number, a type from a short list and the
 * message, sent to the organisation whether or not a member is signed in. Every value is sent as
 * typed; the outcome is told in an "Alert", and the form keeps its values.
 */
function SubmitFeedbackView({ lang }: LangProps): ReactElement {
  const texts = FEEDBACK_TEXTS[lang];
  // Ties the type button's aria-controls to the list. A generated id stays unique if more than one
  // form is on the page.
  const listId = useId();
  // An empty type means nothing has been picked, and the field then shows its hint in grey.
  // Picking the first entry stores its text instead, which looks alike but is a different value.
  const [values, setValues] = useState<FeedbackValues>({
    name: '',
    email: '',
    phone: '',
    message: '',
    type: '',
  });
  const [isDropdownOpen, setIsDropdownOpen] = useState(false);
  const typeField = useRef<HTMLButtonElement>(null);
  // The first entry is only a prompt, so the hook is given its text to tell it from a real choice.
  const { isLoading, busy, submit } = useSubmitFeedback(texts.feedbackTypes[0]);
  // Builds the change handler for one field. It updates from the current state, not from the
  // values of this render, so changes made close together do not overwrite each other.
  const set = (field: TextField) => (text: string) =>
    setValues((current) => ({ ...current, [field]: text }));

  // Stores the entry's text in the form's language, which is also what is sent. No entry is empty,
  // so once something is picked the type cannot go back to unpicked.
  const _selectCategory = (type: string) => {
    setValues((current) => ({ ...current, type }));
    setIsDropdownOpen(false);
    // The list and its focused item go: the keyboard goes on from the type field.
    typeField.current?.focus();
  };

  // The browser's own submission is cancelled, so Enter in a field cannot reload the page and lose
  // the values; sending goes through the button's onPressed. With noValidate the browser shows no
  // messages of its own, which leaves the alert to report missing details.
  return (
    <ScreenFrame
      name="SubmitFeedback"
      lang={lang}
      heading={texts.heading}
      loading={isLoading}
      className="submit-feedback"
    >
      <form
        className="feedback-form"
        aria-label={texts.heading}
        noValidate
        onSubmit={(event) => event.preventDefault()}
      >
        <p className="feedback-intro" style={css(texts.introStyle)}>
          {texts.intro}
        </p>
        {FIELDS.map(({ field, keyboard, bottom }) => (
          <Field
            key={field}
            label={texts[field]}
            value={values[field]}
            onChange={set(field)}
            keyboard={keyboard}
            bottom={bottom}
          />
        ))}
        <div className="feedback-type">
          <button
            ref={typeField}
            type="button"
            className="text-input-box feedback-type-field"
            style={{ borderColor: AppColors.lightGreyColor }}
            aria-label={values.type === '' ? texts.type : `${texts.type}: ${values.type}`}
            aria-expanded={isDropdownOpen}
            aria-controls={listId}
            onClick={() => setIsDropdownOpen((open) => !open)}
          >
            <span
              className="feedback-type-text"
              style={css(
                values.type === '' ? AppTextStyles.greynorml : AppTextStyles.TextFieldHeading,
              )}
            >
              {values.type === '' ? texts.type : values.type}
            </span>
            <Icon path={mdiMenuDown} size={24} color={AppColors.black} />
          </button>
          {isDropdownOpen && (
            <ul id={listId} className="feedback-type-list">
              {texts.feedbackTypes.map((type) => (
                <li key={type}>
                  <button
                    type="button"
                    aria-pressed={values.type === type}
                    onClick={() => _selectCategory(type)}
                  >
                    {type}
                  </button>
                </li>
              ))}
            </ul>
          )}
        </div>
        <Field
          label={texts.message}
          value={values.message}
          onChange={set('message')}
          keyboard="text"
          bottom={10}
          multiline
        />
        <CommonAppElevatedButton
          className="feedback-submit"
          label={texts.submit}
          onPressed={() => submit(values)}
          labelStyle={texts.buttonStyle}
          height={40}
          width="infinity"
          buttonColor={AppColors.blackOverlay}
          busy={busy}
          ariaLabel={busy ? texts.sending : undefined}
        />
      </form>
    </ScreenFrame>
  );
}

/**
 * Each export settles the language, and with it the texts, the styles and the type entries that
 * can be sent.
 */
export const SubmitFeedback = (): ReactElement => <SubmitFeedbackView lang="en" />;
export const ar_SubmitFeedback = (): ReactElement => <SubmitFeedbackView lang="ar" />;
