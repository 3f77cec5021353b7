/*
 * Keeps the selection of a group of choices and shares it through a React context. A press on an
 * Option or Radio dispatches its name, and selectReducer then replaces the selection in single
 * mode or toggles the name in multi mode. The choices render again from the new state, and an
 * effect reports the change to onChange. After the first render the group owns its selection, so a
 * caller follows it through onChange rather than by changing `value`.
 */
import {
  Children,
  cloneElement,
  createContext,
  isValidElement,
  useContext,
  useEffect,
  useReducer,
  useRef,
  type Dispatch,
  type ReactElement,
  type ReactNode,
} from 'react';
import { Pressable as RNPressable } from 'react-native';

import { Pressable } from './Pressable';
import { XStack, YStack } from './Stack';
import { Icon } from '../icons/Icon';
import { Text } from '../tokens/typography';

export type SelectMode = 'single' | 'multi';
export type OptionName = string | number;
/**
 * One name in single mode, an array in multi mode, undefined when nothing has been chosen. A multi
 * selection emptied by presses is [], not undefined.
 */
export type SelectedItem = OptionName | OptionName[] | undefined;

export interface SelectState {
  selectedItem: SelectedItem;
  /**
   * Filled only by a single-mode choice that gives a text; multi mode clears it at each change.
   */
  selectedItemDisplayText: string | undefined;
  mode: SelectMode;
}

export interface SelectItemAction {
  type: 'SELECT_ITEM';
  item: OptionName;
  displayText?: string;
}

export function selectReducer(state: SelectState, action: SelectItemAction): SelectState {
  if (action.type !== 'SELECT_ITEM') return state;
  if (state.mode === 'single') {
    // Returning the same object lets React skip the update, so pressing the chosen item again
    // neither clears it nor calls onChange.
    if (state.selectedItem === action.item) return state;
    return { ...state, selectedItem: action.item, selectedItemDisplayText: action.displayText };
  }
  // A selection that is not an array counts as none in multi mode: with the initial value 'a',
  // pressing 'b' gives ['b'].
  const current = Array.isArray(state.selectedItem) ? state.selectedItem : undefined;
  if (current === undefined)
    return { ...state, selectedItem: [action.item], selectedItemDisplayText: undefined };
  // Adds at the end, so the array keeps the order of the presses. It must be a new array, because
  // the effect in SelectGroup compares selections by identity.
  if (!current.includes(action.item)) {
    return { ...state, selectedItem: [...current, action.item], selectedItemDisplayText: undefined };
  }
  // Pressing a chosen name removes it: from [1, 2], pressing 1 leaves [2], and pressing 2 then
  // leaves [].
  return {
    ...state,
    selectedItem: current.filter((name) => name !== action.item),
    selectedItemDisplayText: undefined,
  };
}

interface SelectContextValue {
  state: SelectState;
  dispatch: Dispatch<SelectItemAction>;
}

/**
 * Serves an Option or Radio rendered outside any Select: the context holds no selection and
 * presses change nothing.
 */
const OUTSIDE_ANY_SELECT: SelectContextValue = {
  state: { selectedItem: undefined, selectedItemDisplayText: undefined, mode: 'single' },
  dispatch: () => undefined,
};

export const SelectContext = createContext<SelectContextValue>(OUTSIDE_ANY_SELECT);

export function useSelectContext(): SelectContextValue {
  return useContext(SelectContext);
}

/**
 * Compares strictly, so 1 and '1' are different names. In multi mode a name counts as selected
 * when either the group's state or the outside selectedValue holds it, and a selectedValue that is
 * not an array is ignored.
 */
function isSelected(state: SelectState, name: OptionName, selectedValue?: SelectedItem): boolean {
  if (state.mode === 'multi') {
    const inState = Array.isArray(state.selectedItem) && state.selectedItem.includes(name);
    const inValue = Array.isArray(selectedValue) && selectedValue.includes(name);
    return inState || inValue;
  }
  return state.selectedItem === name || (selectedValue !== undefined && selectedValue === name);
}

export interface SelectProps {
  mode?: SelectMode;
  /** The first selection; read once, when the group is first shown. */
  value?: SelectedItem;
  onChange?: (selectedItem: SelectedItem, selectedItemDisplayText: string | undefined) => void;
  /** Accepted from callers; selections publish no analytics event. */
  eventItemName?: string;
  eventValueKey?: string;
  children?: ReactNode;
}

/**
 * A starting value of null or 0 counts as no selection, though an option named 0 can still be
 * chosen by a press.
 */
function initialState({ value, mode }: SelectProps): SelectState {
  const empty = value === undefined || value === null || value === '' || value === 0;
  return {
    selectedItem: empty ? undefined : value,
    selectedItemDisplayText: undefined,
    mode: mode ?? 'single',
  };
}

function SelectGroup(props: SelectProps) {
  const { onChange, children } = props;
  // Both `value` and `mode` are read only on the first render; giving the group a new React key
  // starts it over.
  const [state, dispatch] = useReducer(selectReducer, props, initialState);
  const previous = useRef(state.selectedItem);
  // The ref starts at the initial selection, so mounting reports nothing. An inline onChange makes
  // the effect run again after each render, and the comparison keeps it from reporting the same
  // selection twice.
  useEffect(() => {
    if (previous.current === state.selectedItem) return;
    previous.current = state.selectedItem;
    onChange?.(state.selectedItem, state.selectedItemDisplayText);
  }, [state.selectedItem, state.selectedItemDisplayText, onChange]);
  return (
    <SelectContext.Provider value={{ state, dispatch }}>
      <YStack className="justify-center items-center self-center w-full">{children}</YStack>
    </SelectContext.Provider>
  );
}

export interface OptionProps {
  name: OptionName;
  displayText?: string;
  children?: ReactNode;
  showToggle?: boolean;
  /** A selection from outside the group that also marks options as selected. */
  selectedValue?: SelectedItem;
  /**
   * Replaces the default size and corner classes rather than adding to them; the background class
   * stays.
   */
  optionContainerStyle?: string;
  optionTextStyle?: string;
  /**
   * Holds class names, as textColor does; iconColor instead holds colour values for the icon's
   * `color` prop.
   */
  backgroundColor?: { active?: string; inActive?: string };
  iconColor?: { active?: string; inActive?: string };
  textColor?: { active?: string; inActive?: string };
  testID?: string;
}

function Option({
  name,
  displayText,
  children,
  showToggle = false,
  selectedValue,
  optionContainerStyle,
  optionTextStyle,
  backgroundColor,
  iconColor,
  textColor,
  testID,
}: OptionProps) {
  const { state, dispatch } = useSelectContext();
  // A press changes only the group's state, so an option marked through selectedValue stays marked
  // until the caller changes that value.
  const selected = isSelected(state, name, selectedValue);
  const background = selected
    ? (backgroundColor?.active ?? 'bg-primary-150')
    : (backgroundColor?.inActive ?? 'bg-grays-30');
  const toggle =
    state.mode === 'multi'
      ? selected
        ? 'CheckBoxTickFilled'
        : 'CheckBox'
      : selected
        ? 'RadioOn'
        : 'RadioOff';
  const toggleColour = selected ? (iconColor?.active ?? 'white') : (iconColor?.inActive ?? 'black');
  const labelColour = selected
    ? (textColor?.active ?? 'text-neutral-white100')
    : (textColor?.inActive ?? 'text-black');
  return (
    <Pressable
      testID={testID}
      accessibilityState={{ selected }}
      className={`${background} ${optionContainerStyle ?? 'h-14 w-full justify-center rounded-lg'}`}
      onPress={() => dispatch({ type: 'SELECT_ITEM', item: name, displayText })}
    >
      <XStack className="items-center">
        {showToggle ? <Icon className="ml-2" type={toggle} color={toggleColour} /> : null}
        <Text className={`${labelColour} ${optionTextStyle ?? 'pl-3 text-base font-semibold'}`}>
          {children}
        </Text>
      </XStack>
    </Pressable>
  );
}

export interface RadioProps {
  name: OptionName;
  /** Exactly one element; it receives `selected`. */
  children: ReactElement<{ selected?: boolean }>;
  testID?: string;
}

/**
 * Leaves the look to its child, which receives the `selected` flag through cloneElement.
 * Children.only throws unless there is exactly one element. No displayText is dispatched, so
 * onChange gets undefined as its text.
 */
function Radio({ name, children, testID }: RadioProps) {
  const { state, dispatch } = useSelectContext();
  const selected = isSelected(state, name);
  const child = Children.only(children);
  return (
    <RNPressable testID={testID} onPress={() => dispatch({ type: 'SELECT_ITEM', item: name })}>
      {isValidElement(child) ? cloneElement(child, { selected }) : child}
    </RNPressable>
  );
}

/** A group of choices, single or multiple; `onChange` reports each change of the selection. */
export const Select = Object.assign(SelectGroup, { Option, Radio });
/**
 * The same components as Select.Option and Select.Radio, for callers that import them by name.
 */
export { Option, Radio };
