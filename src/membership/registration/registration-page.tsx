/*
 * Draws the membership registration form in either language from the tables in registration-texts:
 * the lines name inputs by number, and each number becomes a text field or a drop-down. The view
 * holds all entries in two pieces of state, one for texts and one for choices, and hands every
 * control its value and a callback, so the controls keep no entries of their own. Date fields are
 * text fields whose tap also opens the picker, which writes its result through the same setter as
 * typing. The entries live only as long as the screen stays mounted.
 */
import { useId, useState, type ReactElement, type ReactNode } from 'react';
import { mdiCalendarMonthOutline, mdiEmailOutline, mdiMenuDown, mdiPhoneOutline } from '@mdi/js';
import { ScreenFrame } from '../../app-shell/screen-frame/screen-frame';
import { CommonAppElevatedButton } from '../../controls/common-app-elevated-button';
import { showDatePicker } from '../../controls/date-picker/date-picker';
import { localDate } from '../../controls/date-picker/calendar';
import { Icon } from '../../controls/icon';
import { TextInputField } from '../../controls/text-input-field';
import { dayMonthYear, now } from '../../platform/clock';
import type { Lang, LangProps } from '../../platform/lang';
import { useDialogs } from '../../platform/navigator/navigator';
import { AppColors, Greys } from '../../theme/app-colors';
import { AppTextStyles, css } from '../../theme/app-text-styles';
import {
  INPUTS,
  LINES,
  REGISTRATION_STYLES,
  REGISTRATION_TEXTS,
  textOf,
  type ChoiceName,
  type FormDropdown,
  type FormInput,
  type TextFieldName,
  type FormTextInput,
} from './registration-texts';
import './registration-page.css';

/** The dates the picker offers. */
const FIRST_DATE = localDate(1900, 0, 1);
/**
 * Every date field shares these two bounds, so a birth date and an expiry date are offered the
 * same range.
 */
const LAST_DATE = localDate(2101, 0, 1);

/**
 * Keyed by the icon names an input may carry. A new name there needs an entry here, or the lookup
 * in the text input no longer compiles.
 */
const ICONS = {
  calendar: { path: mdiCalendarMonthOutline, color: AppColors.lightGreyColor },
  phone: { path: mdiPhoneOutline, color: Greys.grey },
  mail: { path: mdiEmailOutline, color: Greys.grey },
} as const;

/** The language of a text shown on the Arabic form, many of whose texts are English. */
const langOf = (text: string, lang: Lang): Lang =>
  lang === 'ar' && /[\u0600-\u06ff]/.test(text) ? 'ar' : 'en';

/**
 * Every text field has an entry, empty at first, so a field's value is a string from the first
 * render.
 */
type Texts = Record<TextFieldName, string>;
/**
 * A drop-down with no entry has not been chosen yet. There is no empty string for that state.
 */
type Choices = Partial<Record<ChoiceName, string>>;

/**
 * Builds one empty entry per text input; drop-downs yield nothing and drop out, so 23 inputs give
 * 19 keys. The cast hides gaps from the compiler: a field name without an input in the table would
 * have no entry at run time.
 */
const EMPTY_TEXTS = Object.fromEntries(
  INPUTS.flatMap((input) => (input.kind === 'dropdown' ? [] : [[input.field, '']])),
) as Texts;

/** The inputs that stand alone on their line. */
const LINES_OF_ONE: ReadonlySet<FormInput> = new Set(
  LINES.filter((line) => line.length === 1).map((line) => INPUTS[line[0]! - 1]!),
);

/** The label line above an input, with its star. */
function LabelLine({
  lang,
  input,
  htmlFor,
  first,
}: {
  lang: Lang;
  input: FormInput;
  htmlFor: string;
  first: boolean;
}): ReactElement {
  const styles = REGISTRATION_STYLES[lang];
  const text = textOf(input.label, lang);
  // The star is hidden from screen readers and stands outside the label, so it does not become
  // part of the field's name.
  const star = input.star ? (
    <span className="reg-star" aria-hidden="true">
      *
    </span>
  ) : null;
  // The star comes before the label in the markup on both forms. The extra class follows the
  // input's own setting, whatever the language.
  return (
    <div className={`reg-label-line${input.arabicStarLeft === true ? ' arabic-star-left' : ''}`}>
      {star}
      <label
        htmlFor={htmlFor}
        lang={langOf(text, lang)}
        style={css(first ? styles.firstLabel : styles.label)}
      >
        {text}
      </label>
    </div>
  );
}

/**
 * What the form passes to one text input. The value is held by the form, so the field changes only
 * when onChange stores the new text.
 */
interface TextInputProps {
  lang: Lang;
  input: FormTextInput;
  value: string;
  onChange: (text: string) => void;
  /**
   * Given for date inputs only; for the others a tap just places the cursor.
   */
  onTap?: () => void;
  /**
   * True for input number 1 alone, whose label has its own style on the English form.
   */
  first: boolean;
}

/** A text input under its label: 35 high, white, one line. */
function RegistrationTextInput({
  lang,
  input,
  value,
  onChange,
  onTap,
  first,
}: TextInputProps): ReactElement {
  // Ties the label, the field and the Arabic icon together, and stays unique with many inputs on
  // the page.
  const id = useId();
  const ar = lang === 'ar';
  const hint = textOf(input.hint, lang);
  let icon: ReactNode;
  // Inputs without an icon leave the variable undefined, and the field gets no suffix.
  if (input.icon) {
    const { path, color } = ICONS[input.icon];
    const symbol = <Icon path={path} size={12} color={color} />;
    // On the Arabic form a tap on the icon counts as a tap on the input.
    icon = ar ? (
      <label htmlFor={id} className="reg-icon" aria-hidden="true">
        {symbol}
      </label>
    ) : (
      <span className="reg-icon">{symbol}</span>
    );
  }
  return (
    <div className="reg-input">
      <LabelLine lang={lang} input={input} htmlFor={id} first={first} />
      <TextInputField
        id={id}
        label={textOf(input.label, lang)}
        name={input.field}
        hintText={hint}
        obscureText={input.kind === 'password'}
        keyboardType="text"
        value={value}
        onChange={onChange}
        onTap={onTap}
        contentPadding={{ left: 20, right: 20, bottom: 12 }}
        hintStyle={AppTextStyles.grey10}
        fillColor={AppColors.white}
        textStyle={AppTextStyles.black10}
        suffixIcon={icon}
        height={35}
        borderColor={AppColors.lightGreyColor}
        autoComplete={input.autoComplete}
      />
    </div>
  );
}

/**
 * A drop-down under its label. While nothing is chosen it shows its hint, in the hint's lighter
 * look, and is read out as not chosen.
 */
function RegistrationDropdown({
  lang,
  input,
  value,
  onChange,
}: {
  lang: Lang;
  input: FormDropdown;
  /**
   * Undefined means nothing is chosen. It drives the hint look, the select's empty value and the
   * spoken "not chosen" text together.
   */
  value: string | undefined;
  onChange: (item: string) => void;
}): ReactElement {
  const id = useId();
  // The first item serves twice, as the hint and as a real choice, so an item list must not be
  // empty.
  const hint = input.items[0]!;
  // The set is searched by object identity, so the input must be the very object from the table,
  // not a copy. Emirate, on line [13], is marked as alone; Grade shares line [20, 21] and is not.
  return (
    <div className={`reg-input reg-dropdown${LINES_OF_ONE.has(input) ? ' alone' : ''}`}>
      <LabelLine lang={lang} input={input} htmlFor={id} first={false} />
      <span className="reg-select-box">
        <select
          id={id}
          name={input.choice}
          className={value === undefined ? 'reg-select is-hint' : 'reg-select'}
          style={css(AppTextStyles.greybold)}
          value={value ?? ''}
          aria-describedby={value === undefined ? `${id}-none` : undefined}
          onChange={(event) => onChange(event.currentTarget.value)}
        >
          <option value="" disabled hidden lang="en">
            {hint}
          </option>
          {input.items.map((item) => (
            <option key={item} value={item} lang="en">
              {item}
            </option>
          ))}
        </select>
        <Icon className="reg-select-arrow" path={mdiMenuDown} size={24} color={Greys.grey600} />
      </span>
      {value === undefined && (
        <span id={`${id}-none`} className="visually-hidden" lang={lang}>
          {REGISTRATION_TEXTS[lang].notChosen}
        </span>
      )}
    </div>
  );
}

/**
 * The registration form, `RagistrationPage` and `ar_RagistrationPage`: it collects a membership
 * application and shows it; it checks, stores and sends nothing.
 */
function RegistrationView({ lang }: LangProps): ReactElement {
  const texts = REGISTRATION_TEXTS[lang];
  const styles = REGISTRATION_STYLES[lang];
  const dialogs = useDialogs();
  // The shared empty record is safe to start from because each change builds a new object.
  const [values, setValues] = useState<Texts>(EMPTY_TEXTS);
  const [choices, setChoices] = useState<Choices>({});

  // Works from the current state, not from the values of the render that made it. The date picker
  // calls this after a wait, and an older copy would undo whatever changed meanwhile.
  const setText = (field: TextFieldName, text: string) =>
    setValues((current) => ({ ...current, [field]: text }));

  /** Opens the date picker; a confirmed date replaces the input's text, a cancel keeps it. */
  const _selectDate = async (field: TextFieldName) => {
    // The picker starts at today even when the field already holds a date, since the field's text
    // is never parsed.
    const picked = await showDatePicker(dialogs, {
      initialDate: now(),
      firstDate: FIRST_DATE,
      lastDate: LAST_DATE,
    });
    // A cancel gives no date, and the text is left alone. A picked 5 March 2024 is written as
    // 5-3-2024.
    if (picked) setText(field, dayMonthYear(picked));
  };

  // Numbers count from 1, as in the line table, so number 1 is the first entry of INPUTS. It is
  // passed straight to map below, which also hands over an index; a second parameter here would
  // receive that index.
  const renderInput = (number: number): ReactElement => {
    const input = INPUTS[number - 1]!;
    // The kind decides which state the input uses: choices here, texts below. The early return
    // also lets the compiler treat the rest as a text input.
    if (input.kind === 'dropdown') {
      return (
        <RegistrationDropdown
          key={number}
          lang={lang}
          input={input}
          value={choices[input.choice]}
          onChange={(item) => setChoices((current) => ({ ...current, [input.choice]: item }))}
        />
      );
    }
    // Only the date kind gets a tap handler. The passport number shows a calendar icon but is of
    // the text kind, so it opens no picker.
    return (
      <RegistrationTextInput
        key={number}
        lang={lang}
        input={input}
        value={values[input.field]}
        onChange={(text) => setText(input.field, text)}
        onTap={input.kind === 'date' ? () => void _selectDate(input.field) : undefined}
        first={number === 1}
      />
    );
  };

  // "Fetch Details" and "Next" have no action.
  const nothing = () => {};
  // Both buttons share this look and differ only in label and class.
  const button = (label: string, className: string) => (
    <CommonAppElevatedButton
      className={className}
      label={label}
      labelStyle={AppTextStyles.buttonTextStyle}
      height={30}
      width="infinity"
      buttonColor={AppColors.blackOverlay}
      onPressed={nothing}
    />
  );

  // The frame gets the same name in both languages; the lang beside it tells the two screens
  // apart.
  return (
    <ScreenFrame
      name="RagistrationPage"
      lang={lang}
      heading={texts.title}
      headingPlace="title-bar"
      headingStyle={styles.title}
      className="reg-screen"
      bodyClassName="reg-body"
    >
      <h2 className="reg-heading" style={css(styles.heading)}>
        <span lang="en">{texts.heading}</span>
      </h2>
      <p className="reg-note" style={css(styles.note)}>
        <span lang="en">{texts.note}</span>
      </p>
      {LINES.map((line) => {
        // The line that starts with input 3 is drawn apart because its second half is a button,
        // which has no input number.
        if (line[0] === 3) {
          return (
            <div key="3" className="reg-line halves reg-fetch-line">
              {renderInput(3)}
              <div className="reg-fetch">{button(texts.fetchDetails, 'reg-fetch-button')}</div>
            </div>
          );
        }
        // Input numbers appear once in the table, so the joined numbers make a unique key: [5, 6]
        // becomes "5-6" and is laid out as two halves.
        return (
          <div key={line.join('-')} className={line.length === 2 ? 'reg-line halves' : 'reg-line'}>
            {line.map(renderInput)}
          </div>
        );
      })}
      <div className="reg-next">{button(texts.next, 'reg-next-button')}</div>
    </ScreenFrame>
  );
}

/**
 * The two exports differ only in the language they fix, so a change to the view reaches both
 * forms.
 */
export const RagistrationPage = (): ReactElement => <RegistrationView lang="en" />;
export const ar_RagistrationPage = (): ReactElement => <RegistrationView lang="ar" />;
