import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { CONFIG_KEY } from '../app/services/config/config.service';
import { ContentFiles } from '../app/services/content/content-files';
import { FixtureFiles } from './fixture-files';

/** Stores settings in the real key-value store (local storage in tests) before a block reads them. */
export function storeSettings(settings: Record<string, unknown>): void {
  localStorage.setItem(`CapacitorStorage.${CONFIG_KEY}`, JSON.stringify(settings));
}

/** Renders a component over a content tree in memory and waits until its reads have landed. */
export async function render<T>(
  component: Type<T>,
  files: Record<string, string>,
  inputs: Record<string, unknown> = {},
): Promise<{ fixture: ComponentFixture<T>; element: HTMLElement; reads: string[] }> {
  const fixtureFiles = new FixtureFiles(files);
  TestBed.configureTestingModule({ providers: [{ provide: ContentFiles, useValue: fixtureFiles }] });
  const fixture = TestBed.createComponent(component);
  for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
  fixture.detectChanges();
  await settle(fixture);
  return { fixture, element: fixture.nativeElement as HTMLElement, reads: fixtureFiles.reads };
}

export async function settle(fixture: ComponentFixture<unknown>): Promise<void> {
  for (let i = 0; i < 5; i++) {
    await new Promise((resolve) => setTimeout(resolve));
    fixture.detectChanges();
  }
  await fixture.whenStable();
}

/** The speakers and texts of the spoken parts, in order. */
export function parts(element: HTMLElement): string[] {
  return [...element.querySelectorAll('.content-wrapper')].map((wrapper) => {
    const role = ['priest', 'deacon', 'people'].find((r) => wrapper.classList.contains(r));
    return `${role}: ${(wrapper.textContent ?? '').replace(/\s+/g, ' ').trim()}`.trim();
  });
}
