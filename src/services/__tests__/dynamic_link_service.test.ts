/** @jest-environment ./src/__tests__/support/node_fetch_environment.ts */
import { StandIn } from '../../__tests__/support/stand_in';
import { Helpers } from '../../helpers/app_helpers';
import { SocialMetaTagModel } from '../../models/social_meta_tag_model';
import { DynamicLinkService } from '../dynamic_link_service';

// Gives a fixed package name, which the expected request body repeats.
jest.mock('../../platform/app_info', () => ({
  appInfo: { packageName: async () => 'com.kavora.test' },
}));

const SHORTEN = '/short-links';
const LONG_LINK = 'http://127.0.0.1:8080/link/read?blogSlug=abc';
const tags = new SocialMetaTagModel({
  title: 'Checkout Coffee',
  description: 'A short read',
  imageUrl: 'https://cdn.kavora.test/coffee.jpg',
});

describe('DynamicLinkService against the stand-in', () => {
  const standIn = new StandIn();
  let service: DynamicLinkService;
  let logs: jest.SpyInstance;
  let toasts: jest.SpyInstance;

  beforeAll(() => standIn.start());
  afterAll(() => standIn.stop());

  // Each test gets a new service; its second argument is the prefix that is sent as
  // `domainUriPrefix` and that short links start with.
  beforeEach(async () => {
    await standIn.clear();
    service = new DynamicLinkService(standIn.origin + SHORTEN, `${standIn.origin}/link`);
    logs = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    toasts = jest.spyOn(Helpers, 'showToast').mockImplementation(() => undefined);
  });

  afterEach(() => jest.restoreAllMocks());

  it('sends the short-link request and yields a short link that shows the preview', async () => {
    const shortLink = await service.createDynamicLink(LONG_LINK, tags);

    expect(shortLink).toMatch(new RegExp(`^${standIn.origin}/link/[A-Za-z0-9]{6}$`));
    const [sent] = await standIn.requestsTo(SHORTEN);
    // Compares the whole body, so an added, renamed or dropped field fails the test.
    expect(sent.body).toEqual({
      dynamicLinkInfo: {
        domainUriPrefix: `${standIn.origin}/link`,
        link: LONG_LINK,
        androidInfo: {
          androidPackageName: 'com.kavora.test',
          androidMinPackageVersionCode: '125',
        },
        socialMetaTagInfo: {
          socialTitle: 'Checkout Coffee',
          socialDescription: 'A short read',
          socialImageLink: 'https://cdn.kavora.test/coffee.jpg',
        },
      },
      suffix: { option: 'SHORT' },
    });
    // Opening the short link shows that the tags reached the preview page, beyond merely being
    // sent.
    const page = await (await fetch(shortLink)).text();
    expect(page).toContain('<meta property="og:title" content="Checkout Coffee">');
    // The exact list of lines: one more log call would fail it.
    expect(logs.mock.calls.map(([line]) => line)).toEqual([
      'Printing package name +++++++++++++ com.kavora.test ++++++++++++++++',
      `generated short link *********** ${shortLink} *****************`,
    ]);
  });

  // The last two rows answer 200, so the status alone does not make a success: a body without
  // `shortLink`, or with the number 7 in it, must reject as well. Each pattern picks out the
  // message of its own case.
  it.each([
    ['a refusal', { path: SHORTEN, count: 1, status: 503 }, /answered 503: Injected fault/],
    ['an answer without a link', { path: SHORTEN, count: 1, status: 200, body: {} }, /no short/],
    [
      'an answer of the wrong kind',
      { path: SHORTEN, count: 1, status: 200, body: { shortLink: 7 } },
      /"shortLink"/,
    ],
  ])('rejects on %s, showing nothing', async (_case, fault, message) => {
    await standIn.arm(fault);
    await expect(service.createDynamicLink(LONG_LINK, tags)).rejects.toThrow(message);
    expect(toasts).not.toHaveBeenCalled();
  });

  it('passes the service’s own reason on, and fails when nothing answers', async () => {
    const elsewhere = new DynamicLinkService(standIn.origin + SHORTEN, `${standIn.origin}/x`);
    await expect(elsewhere.createDynamicLink(LONG_LINK, tags)).rejects.toThrow(
      /answered 400: "dynamicLinkInfo.domainUriPrefix"/,
    );
    // Nothing is expected to listen on this port, so the failure comes from the connection and not
    // from an answer.
    const unreachable = new DynamicLinkService('http://127.0.0.1:1/short-links');
    await expect(unreachable.createDynamicLink(LONG_LINK, tags)).rejects.toThrow();
    expect(toasts).not.toHaveBeenCalled();
  });
});
