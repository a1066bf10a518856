/*
 * Checks how the prayer page turns the hour code of its route into a request for the liturgical
 * day, a title and a body. Each test opens the page with a stubbed route and no content files,
 * then calls the Ionic view hooks by hand, since no router outlet is there to fire them.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/standalone';
import { CalendarService } from '../../services/calendar/calendar.service';
import { ContentFiles } from '../../services/content/content-files';
import { FixtureFiles } from '../../../testing/fixture-files';
import { PrayerPage } from './prayer.page';

function open(prayer: string) {
  TestBed.configureTestingModule({
    providers: [
      provideIonicAngular({ mode: 'ios' }),
      { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({ prayer }) } } },
      { provide: ContentFiles, useValue: new FixtureFiles({}) },
    ],
  });
  // The spy must be in place before the page is created, or a request made during construction
  // would be missed. It has no replacement, so the real service still answers.
  const asked = vi.spyOn(TestBed.inject(CalendarService), 'getLiturgicalSeason');
  const fixture = TestBed.createComponent(PrayerPage);
  fixture.detectChanges();
  return { fixture, asked, page: fixture.componentInstance, element: fixture.nativeElement as HTMLElement };
}

describe('PrayerPage', () => {
  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['ramsha', true],
    ['leliya', true],
    ['qalad', false],
    ['sapra', false],
    ['bassa', false],
  ])('asks for the liturgical day of %s with the evening flag %s, once', (prayer, evening) => {
    const { asked } = open(prayer);
    // The count matters beside the argument: a second request would go unnoticed if only the flag
    // were compared.
    expect(asked).toHaveBeenCalledTimes(1);
    expect(asked).toHaveBeenCalledWith(evening);
  });

  it('shows Qala d-Shahra at once, and its title only once the page is shown', () => {
    const { page, element, fixture } = open('qalad');
    // No view hook has run yet, so this body appears without waiting for the page to be shown. The
    // title is still empty at this point and is filled by ionViewDidEnter.
    expect(element.querySelector('#pr-page pr-qalad')).not.toBeNull();
    expect(page.prayerNameML()).toBe('');
    page.ionViewDidEnter();
    fixture.detectChanges();
    expect(page.prayerNameML()).toBe('ഖാലാ ദ്ശഹറാ');
    page.ngOnDestroy();
  });

  it('shows an empty body for an hour code it does not know', () => {
    const { element } = open('compline');
    // The container must exist and have no children. If it were missing, the optional access would
    // give undefined and the length check would fail.
    expect(element.querySelector('#pr-page')?.children).toHaveLength(0);
  });

  it('creates the body half a second after the page is shown, and anew on each showing', () => {
    // Has to precede the page and its timers, because a timer started on the real clock would not
    // respond to the advances below.
    vi.useFakeTimers();
    try {
      const { page } = open('qalad');
      page.ionViewDidEnter();
      // Stops one millisecond short of the half second; the single step that follows reaches 500
      // and must flip the flag.
      vi.advanceTimersByTime(499);
      expect(page.pageReady()).toBe(false);
      vi.advanceTimersByTime(1);
      expect(page.pageReady()).toBe(true);
      // Entering again takes back both readiness flags, so that the body is built afresh once the
      // page has been shown anew.
      page.ionViewWillEnter();
      expect(page.pageReady()).toBe(false);
      expect(page.scroll.isScrollReady()).toBe(false);
      page.ngOnDestroy();
    } finally {
      // Runs in finally so that a failed expectation does not leave the fake clock in place for
      // later tests.
      vi.useRealTimers();
    }
  });
});
