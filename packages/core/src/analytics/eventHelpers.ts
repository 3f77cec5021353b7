import { type EventPayload, publishEvent } from './publishEvent';

/** A screen was shown. */
export function publishScreenView(screenName: string, payload: EventPayload = {}): void {
  publishEvent('screen_view', { ...payload, screen_name: screenName });
}

/** A bottom sheet opened. */
export function publishSheetOpen(sheetName: string, payload: EventPayload = {}): void {
  publishEvent('bottom_sheet_open', { ...payload, sheet_name: sheetName });
}

/** A widget came into view. */
export function publishWidgetView(widgetName: string, payload: EventPayload = {}): void {
  publishEvent('widget_view', { ...payload, widget_name: widgetName });
}

/** A control was pressed. */
export function publishClick(itemName: string, payload: EventPayload = {}): void {
  publishEvent('click_action', { ...payload, item_name: itemName });
}
