import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { seedUsers, type SeedUser } from '../../devserver/seed/users';
import { appUrl, backendUrl, newPhone, type PhoneOptions } from './browser';

type Credentials = Pick<SeedUser, 'username' | 'password'>;

/** The app's route as its address shows it ("#/main/home"). */
export const hash = (page: Page): string => new URL(page.url()).hash;

/** Waits until the app shows the route, allowing for the sign-in and start-up round trips. */
export const landsOn = (page: Page, route: string) =>
  expect.poll(() => hash(page), { timeout: 10_000 }).toBe(route);

/** Fills the login form of the open page, in either language, and sends it. */
export async function submitLogin(
  page: Page,
  { username, password }: Credentials = seedUsers.employee,
): Promise<void> {
  await page.getByLabel(/^(UTENTE|USERNAME)$/).fill(username);
  await page.getByLabel('PASSWORD', { exact: true }).fill(password);
  await page.getByRole('button', { name: /^(ACCEDI|LOGIN)$/ }).click();
}

/** Opens the app, signs in (the employee unless told) and waits for the home page. */
export async function signIn(page: Page, user: Credentials = seedUsers.employee): Promise<void> {
  await page.goto(appUrl);
  await submitLogin(page, user);
  await landsOn(page, '#/main/home');
}

/** A new phone (English unless told) signed in and on the home page. */
export async function signedInPhone(
  user: Credentials = seedUsers.employee,
  options: PhoneOptions = { locale: 'en-US' },
) {
  const phone = await newPhone(options);
  await signIn(phone.page, user);
  return phone;
}

/** The data of a GET to the served stand-in, sent with the session token that the page holds. */
export async function backendDataFor<T>(page: Page, path: string): Promise<T> {
  const token = await page.evaluate(() => sessionStorage.getItem('jwtToken') ?? '');
  const response = await fetch(`${backendUrl}${path}`, { headers: { Authorization: `Bearer ${token}` } });
  return ((await response.json()) as { data: T }).data;
}

/** The requests the stand-in has logged on the path since the last reset of its log. */
export async function loggedRequests(
  path: string,
): Promise<{ body: string; headers: Record<string, string> }[]> {
  const response = await fetch(`${backendUrl}/__test__/log?path=${encodeURIComponent(path)}`);
  return (await response.json()) as { body: string; headers: Record<string, string> }[];
}

/** The stand-in's answer to a sign-in sent to it directly, without the app. */
export async function backendSignIn(
  { username, password }: Credentials = seedUsers.employee,
): Promise<{ data: Record<string, unknown> & { token: string } }> {
  const response = await fetch(`${backendUrl}/public/mobileapp/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ user: username, password }),
  });
  return (await response.json()) as { data: Record<string, unknown> & { token: string } };
}
