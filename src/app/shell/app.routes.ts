import { Routes } from '@angular/router';

// One screen per route, each loaded on its first visit; there is no catch-all.
export const routes: Routes = [
  { path: '', redirectTo: 'home', pathMatch: 'full' },
  { path: 'home', loadComponent: () => import('../pages/home/home.page').then((m) => m.HomePage) },
  { path: 'about', loadComponent: () => import('../pages/about/about.page').then((m) => m.AboutPage) },
  { path: 'glossary', loadComponent: () => import('../pages/glossary/glossary.page').then((m) => m.GlossaryPage) },
  { path: 'loth', loadComponent: () => import('../pages/loth/loth.page').then((m) => m.LothPage) },
  { path: 'prayer/:prayer', loadComponent: () => import('../pages/prayer/prayer.page').then((m) => m.PrayerPage) },
  { path: 'prayers', loadComponent: () => import('../pages/prayers/prayers.page').then((m) => m.PrayersPage) },
  { path: 'settings', loadComponent: () => import('../pages/settings/settings.page').then((m) => m.SettingsPage) },
];
