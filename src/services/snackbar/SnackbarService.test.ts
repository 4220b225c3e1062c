/*
 * Checks what snackbar listeners hear and which dismissals take effect. The tests share one
 * service, so each ends by dismissing whatever is still shown.
 */
import { SnackbarService } from './SnackbarService';

describe('SnackbarService', () => {
  afterEach(() => SnackbarService.dismiss());

  it('tells its listeners about each new snackbar and about dismissal', () => {
    const seen: (string | undefined)[] = [];
    const unsubscribe = SnackbarService.subscribe((current) => seen.push(current?.text));
    SnackbarService.show({ text: 'A', duration: 'short' });
    // The same text is announced again, because every show gets a new id and nothing is compared.
    SnackbarService.show({ text: 'A', duration: 'short' });
    SnackbarService.dismiss();
    unsubscribe();
    SnackbarService.show({ text: 'B', duration: 'long' });
    expect(seen).toEqual(['A', 'A', undefined]);
    expect(SnackbarService.getCurrent()).toMatchObject({ text: 'B', duration: 'long' });
  });

  it('lets a host end only the snackbar it timed', () => {
    SnackbarService.show({ text: 'old', duration: 'short' });
    const oldId = SnackbarService.getCurrent()!.id;
    SnackbarService.show({ text: 'new', duration: 'long' });
    // The id is out of date by now, so a late timer cannot close the newer snackbar.
    SnackbarService.dismiss(oldId);
    expect(SnackbarService.getCurrent()?.text).toBe('new');
    SnackbarService.dismiss(SnackbarService.getCurrent()!.id);
    expect(SnackbarService.getCurrent()).toBeUndefined();
  });
});
