import { navigation } from '../../config/navigation';

/**
 * Closes the last page of that name together with every page above it (a host page the payment or
 * the provider left there), so the merchant is back on the page that opened it. The root page is
 * never closed: when it is the named page, only the pages above it go.
 */
export async function closePage(pageName: string): Promise<'closed' | 'stays'> {
  const names = (await navigation.getStacks().catch(() => [])).map((entry) => entry.moduleName);
  const index = names.lastIndexOf(pageName);
  if (index < 0) {
    return 'stays';
  }
  const count = index === 0 ? names.length - 1 : names.length - index;
  if (count > 0) {
    navigation.pop(count);
  }
  return index === 0 ? 'stays' : 'closed';
}
