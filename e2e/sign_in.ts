import type { Page } from 'playwright-core';

/**
 * Signs in on the open sign-in page: ticks the agreement, types `mobile`, asks for the SMS code
 * and types the code the test backend accepts.
 */
export async function signIn(page: Page, mobile: string): Promise<void> {
  await page.getByRole('checkbox', { name: '同意用户协议和隐私政策' }).click();
  await page.getByLabel('手机号码').pressSequentially(mobile);
  await page.getByRole('button', { name: '发送短信验证码' }).click();
  await page.getByRole('textbox', { name: '验证码' }).pressSequentially('1234');
}
