import { Injectable } from '@angular/core';
import { LiturgicalCalendar } from './liturgical-calendar';

/** The app's one calendar; its season table is built when it is first injected. */
@Injectable({ providedIn: 'root' })
export class CalendarService extends LiturgicalCalendar {
  constructor() {
    super();
  }
}
