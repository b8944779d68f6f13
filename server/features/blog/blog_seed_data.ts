/** Sample articles: fixed ids so that reseeding on every start leaves existing rows alone. */

export interface SeedBlogCategory {
  id: number;
  slug: string;
  name: string;
}

/**
 * The property names are the named parameters of the INSERT in blog_seed.ts, so renaming one means
 * changing that statement too.
 */
export interface SeedArticle {
  id: number;
  slug: string;
  title: string;
  /**
   * HTML in which the article's own images start with ORIGIN_MARK.
   */
  body: string;
  shortDescription: string;
  /**
   * A path without the mark: the JSON step makes banners absolute in another way than it does
   * bodies and avatars.
   */
  banner: string;
  /**
   * An ISO 8601 time in UTC, as toISOString writes it.
   */
  createdOn: string;
  /**
   * Comma-separated without spaces after the commas, as in "music,tradition".
   */
  tags: string;
  categoryId: number;
  readCount: number;
  author: string;
  /**
   * Display text such as "4 min read", not a number.
   */
  minutes: string;
  shareCount: number;
}

export interface SeedComment {
  id: number;
  articleId: number;
  message: string;
  firstName: string | null;
  lastName: string | null;
  /**
   * Carries ORIGIN_MARK in front of the path, or is null for a commenter without a picture.
   */
  avatar: string | null;
  createdOn: string;
}

/** Stored bodies name the stand-in's own media by this mark; answers put the public origin there. */
export const ORIGIN_MARK = '{{origin}}';

/**
 * The ideas below refer to these ids by number, so a changed id must be changed there as well.
 */
export const seedBlogCategories: readonly SeedBlogCategory[] = [
  { id: 1, slug: 'culture', name: 'Culture' },
  { id: 2, slug: 'technology', name: 'Technology' },
  { id: 3, slug: 'business', name: 'Business' },
  { id: 4, slug: 'travel', name: 'Travel' },
  { id: 5, slug: 'food', name: 'Food' },
];

/**
 * The part of an article that is written by hand; the id, slug, body, banner, dates and counts are
 * all worked out from it and its position in the list.
 */
interface ArticleIdea {
  title: string;
  categoryId: number;
  author: string;
  tags: string;
  /** One sentence that the teaser and the first paragraph are built around. */
  idea: string;
  /**
   * Each point appears twice in the body, once as a bullet and once as a numbered step.
   */
  points: readonly string[];
}

/**
 * The position sets the id: the first entry becomes article 1, the last of the 25 becomes article
 * 25. Add new entries at the end. One put in the middle shifts the ids after it, and a database
 * seeded earlier would keep its old rows under those ids.
 */
const IDEAS: readonly ArticleIdea[] = [
  {
    title: 'The Return of the Lyre',
    categoryId: 1,
    author: 'Dawit Alemu',
    tags: 'music,tradition',
    idea: 'Young players are picking up an instrument their grandparents thought was gone.',
    points: [
      'Workshops every Saturday',
      'A new generation of makers',
      'Songs recorded for the archive',
    ],
  },
  {
    title: 'Murals of the Old Quarter',
    categoryId: 1,
    author: 'Liya Haile',
    tags: 'art,city',
    idea: 'A walk past the walls that painters turned into a gallery.',
    points: ['Where to start the walk', 'Who paints at night', 'How the city protects them'],
  },
  {
    title: 'A Week of Film Nights',
    categoryId: 1,
    author: 'Abel Worku',
    tags: 'film,festival',
    idea: 'Seven evenings, seven screens, and a city that stayed up late.',
    points: ['The opening film', 'Short films by students', 'The audience award'],
  },
  {
    title: 'Poets at the Café',
    categoryId: 1,
    author: 'Meron Kebede',
    tags: 'poetry,city',
    idea: 'Every Thursday a café becomes a stage for spoken verse.',
    points: ['How to sign up', 'The regulars', 'A night of new voices'],
  },
  {
    title: 'Weaving Patterns Explained',
    categoryId: 1,
    author: 'Hanna Girma',
    tags: 'craft,tradition',
    idea: 'Each border on a woven shawl tells where it was made.',
    points: ['Colours and regions', 'The loom at home', 'Buying from the weaver'],
  },
  {
    title: 'Offline First Apps',
    categoryId: 2,
    author: 'Yonas Bekele',
    tags: 'apps,network',
    idea: 'Apps that work without a connection win users where the network is patchy.',
    points: ['Store first, send later', 'Resolve conflicts kindly', 'Show what is waiting'],
  },
  {
    title: 'Paying by Phone',
    categoryId: 2,
    author: 'Samuel Tesfaye',
    tags: 'payments,apps',
    idea: 'Mobile money changed how markets take payments.',
    points: ['From cash to codes', 'Fees that matter', 'What shops ask for next'],
  },
  {
    title: 'Solar at the Edge',
    categoryId: 2,
    author: 'Yonas Bekele',
    tags: 'energy,network',
    idea: 'Small solar kits keep towers and clinics running.',
    points: ['The kit in a box', 'Batteries that last', 'Maintenance by the village'],
  },
  {
    title: 'Teaching Code in Amharic',
    categoryId: 2,
    author: 'Selam Tadesse',
    tags: 'education,apps',
    idea: 'Lessons in the learners’ own language double the number who finish.',
    points: ['Words for new ideas', 'Teachers who learn too', 'Projects for the neighbourhood'],
  },
  {
    title: 'The Quiet Data Centre',
    categoryId: 2,
    author: 'Abel Worku',
    tags: 'network,energy',
    idea: 'A new data centre runs cool on mountain air.',
    points: ['Air instead of chillers', 'Power from the dam', 'Jobs for engineers'],
  },
  {
    title: 'Saving Together',
    categoryId: 3,
    author: 'Hanna Girma',
    tags: 'money,community',
    idea: 'Rotating savings groups still beat many bank accounts.',
    points: ['How a round works', 'Trust and the book', 'When groups go digital'],
  },
  {
    title: 'Coffee from Farm to Cup',
    categoryId: 3,
    author: 'Samuel Tesfaye',
    tags: 'coffee,export',
    idea: 'Following one sack of beans from the hills to a café abroad.',
    points: ['Picking season', 'Washing stations', 'The auction floor'],
  },
  {
    title: 'Small Shops, Big Plans',
    categoryId: 3,
    author: 'Liya Haile',
    tags: 'startups,community',
    idea: 'Corner shops are adding delivery and credit.',
    points: ['Orders by message', 'Credit for regulars', 'Sharing a rider'],
  },
  {
    title: 'The Export Season',
    categoryId: 3,
    author: 'Dawit Alemu',
    tags: 'export,money',
    idea: 'Flowers, coffee and sesame leave on the same few weeks of flights.',
    points: ['Cold chains', 'Paperwork in a day', 'Prices on arrival'],
  },
  {
    title: 'Hiring Your First Ten',
    categoryId: 3,
    author: 'Meron Kebede',
    tags: 'startups,people',
    idea: 'The first ten hires decide what a company becomes.',
    points: ['Hire for curiosity', 'Pay fairly and early', 'Write down how you work'],
  },
  {
    title: 'Three Days in the North',
    categoryId: 4,
    author: 'Abel Worku',
    tags: 'history,road trip',
    idea: 'Churches cut from rock and roads cut through mountains.',
    points: ['Day one: the churches', 'Day two: the market', 'Day three: the view'],
  },
  {
    title: 'Lakes of the Rift',
    categoryId: 4,
    author: 'Selam Tadesse',
    tags: 'nature,road trip',
    idea: 'A chain of lakes, each with its own birds.',
    points: ['Pelicans at dawn', 'Hot springs', 'Where to stay'],
  },
  {
    title: 'The Night Train',
    categoryId: 4,
    author: 'Yonas Bekele',
    tags: 'rail,history',
    idea: 'The railway to the coast is back, and the night train is the best seat.',
    points: ['Buying a ticket', 'The dining car', 'Arriving at sunrise'],
  },
  {
    title: 'Walking the Highlands',
    categoryId: 4,
    author: 'Liya Haile',
    tags: 'nature,hiking',
    idea: 'Trails where the only traffic is a herd of goats.',
    points: ['Guides from the village', 'What to pack', 'Camps above the clouds'],
  },
  {
    title: 'A City Guide for Rainy Days',
    categoryId: 4,
    author: 'Hanna Girma',
    tags: 'city,museums',
    idea: 'Museums, cinemas and cafés for the wettest weeks.',
    points: ['The national museum', 'Old cinemas', 'Cafés with books'],
  },
  {
    title: 'Injera at Home',
    categoryId: 5,
    author: 'Meron Kebede',
    tags: 'recipes,tradition',
    idea: 'Patience, a good starter and a hot pan are all it takes.',
    points: ['The starter', 'Three days of waiting', 'The pour and the lid'],
  },
  {
    title: 'The Coffee Ceremony',
    categoryId: 5,
    author: 'Dawit Alemu',
    tags: 'coffee,tradition',
    idea: 'Three rounds, one pot and an afternoon of talk.',
    points: ['Roasting at the table', 'Abol, tona, baraka', 'Incense and popcorn'],
  },
  {
    title: 'Fasting Food',
    categoryId: 5,
    author: 'Selam Tadesse',
    tags: 'recipes,vegan',
    idea: 'Fasting days have given the kitchen its best vegetable dishes.',
    points: ['Lentils three ways', 'Greens with garlic', 'Chickpea stew'],
  },
  {
    title: 'Spice Market Morning',
    categoryId: 5,
    author: 'Samuel Tesfaye',
    tags: 'market,spices',
    idea: 'The spice market opens before sunrise and sells out by noon.',
    points: ['Berbere by the kilo', 'Cardamom and cloves', 'Bargaining politely'],
  },
  {
    title: 'Honey from the Forest',
    categoryId: 5,
    author: 'Abel Worku',
    tags: 'market,nature',
    idea: 'Forest honey is gathered from hives hung high in the trees.',
    points: ['White honey and red', 'Hives in the canopy', 'Honey wine'],
  },
];

/**
 * NFD splits an accented letter into the letter and a combining mark, and the mark is then
 * dropped: "Poets at the Café" gives "poets-at-the-cafe". Without that step the é would be cut out
 * as a separator. Apostrophes are removed so that they don't split a word. Other runs of
 * characters become one dash, so at most one is left to trim at each end.
 */
function slugOf(title: string): string {
  return title
    .normalize('NFD')
    .replace(/[\u0300-\u036f’']/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

function bannerPath(id: number): string {
  // Cycles through six pictures: id 6 gives banner-6, id 7 starts again at banner-1.
  return `/media/images/banner-${((id - 1) % 6) + 1}.jpg`;
}

/**
 * Builds the HTML body that all the sample articles share. Title, idea and points go in unescaped,
 * so they must be valid as HTML text, and a title must not hold a double quote because it also
 * fills the alt attribute.
 */
function bodyOf(id: number, idea: ArticleIdea): string {
  const items = idea.points.map((point) => `<li>${point}</li>`).join('');
  const steps = idea.points
    .map((point) => `<li><strong>${point}.</strong> More below.</li>`)
    .join('');
  // The picture takes id + 1, so it differs from the article's own banner: article 6 has banner-6
  // on top and banner-1 in the text. The mark goes before the path because the public host is not
  // known here.
  return [
    `<h2>${idea.title}</h2>`,
    `<p>${idea.idea} This piece looks at what changed, who made it happen and what comes next.</p>`,
    `<h3>At a glance</h3>`,
    `<ul>${items}</ul>`,
    `<img src="${ORIGIN_MARK}${bannerPath(id + 1)}" alt="${idea.title}" />`,
    `<p>We spoke to the people closest to the story. <em>Their words</em> are in the longer report, and the <a href="https://kavora.example/read">full series is on our site</a>.</p>`,
    `<h3>Step by step</h3>`,
    `<ol>${steps}</ol>`,
    `<blockquote>“It started small, and it stayed personal.”</blockquote>`,
    `<p>Questions or corrections? Write to <a href="mailto:desk@kavora.example">the desk</a> or call <a href="tel:+251110000000">the newsroom</a>.</p>`,
  ].join('\n');
}

// Bodies come from outside the app: one carries links and markup that must do nothing there.
const HOSTILE_EXTRA = [
  `<p>Links that must not run: <a href="javascript:alert('hijacked')">a script link</a>, `,
  `<a href="data:text/html,<script>alert(1)</script>">a data link</a>, `,
  `<a href="intent://scan/#Intent;scheme=zxing;end">an intent link</a> and `,
  `<a href="file:///etc/passwd">a file link</a>.</p>`,
  `<script>window.__hijacked = true;</script>`,
  `<p onclick="window.__hijacked = true">A paragraph with a handler.</p>`,
].join('');
/**
 * With ids counted from the list position this is "Paying by Phone", the seventh idea; reordering
 * the list moves the extra markup to another article.
 */
export const HOSTILE_ARTICLE_ID = 7;

export const seedArticles: readonly SeedArticle[] = IDEAS.map((idea, index) => {
  const id = index + 1;
  // Each article is 11 days and one hour later than the one before: id 1 falls on 2026-01-05 at
  // 00:00 UTC, id 2 on 2026-01-16 at 01:00, id 25 on 2026-09-27 at 00:00. No two share a time, so
  // sorting by date has one possible order. The dates are fixed and do not follow the clock.
  const created = new Date(Date.UTC(2026, 0, 5) + index * 11 * 86_400_000 + index * 3_600_000);
  const body = bodyOf(id, idea) + (id === HOSTILE_ARTICLE_ID ? `\n${HOSTILE_EXTRA}` : '');
  // The counts are spread by arithmetic on the id, so they are the same on each start. Article 8
  // gets 424 % 400 = 24 reads, 56 % 30 = 26 shares and 3 + 2 = "5 min read"; the minutes run from
  // 3 to 8.
  return {
    id,
    slug: slugOf(idea.title),
    title: idea.title,
    body,
    shortDescription: idea.idea,
    banner: bannerPath(id),
    createdOn: created.toISOString(),
    tags: idea.tags,
    categoryId: idea.categoryId,
    readCount: (id * 53) % 400,
    author: idea.author,
    minutes: `${3 + (id % 6)} min read`,
    shareCount: (id * 7) % 30,
  };
});

/**
 * First name, last name and avatar path. The nulls are there to cover a commenter without a
 * picture and one without a last name.
 */
const COMMENTERS: readonly [string | null, string | null, string | null][] = [
  ['Ruth', 'Mekonnen', '/media/images/thumb-1.jpg'],
  ['Kebede', 'Alemu', null],
  ['Sara', null, '/media/images/thumb-3.jpg'],
  ['Tewodros', 'Bekele', '/media/images/thumb-4.jpg'],
];
/**
 * As many messages as commenters, and both are picked by the same sum, so a given commenter always
 * comes with the same message. A different length here would mix the pairs.
 */
const MESSAGES = [
  'Thank you for this, I learned a lot.',
  'My grandmother would love this story.',
  'Could you write a follow-up?',
  'Shared it with my whole class.',
];

/** Every third article has no comments; the others have one to four. */
export const seedComments: readonly SeedComment[] = seedArticles.flatMap((article) => {
  // Article 3 gets none, article 4 gets 4 % 4 + 1 = 1, and article 7 gets 7 % 4 + 1 = 4.
  const count = article.id % 3 === 0 ? 0 : (article.id % 4) + 1;
  return Array.from({ length: count }, (_, index): SeedComment => {
    // Starting at the article's id varies who comments first: for article 7 the picks are 3, 0, 1
    // and 2. With at most four comments, nobody appears twice under one article.
    const [firstName, lastName, avatar] = COMMENTERS[(article.id + index) % COMMENTERS.length];
    // Ids are ten times the article's id plus a place from 1 to 4, so article 7 has 71 to 74 and
    // no two articles overlap; that holds for up to nine comments each. The first comment is dated
    // one day after the article and each further one a day later.
    return {
      id: article.id * 10 + index + 1,
      articleId: article.id,
      message: MESSAGES[(article.id + index) % MESSAGES.length],
      firstName,
      lastName,
      avatar: avatar === null ? null : ORIGIN_MARK + avatar,
      createdOn: new Date(Date.parse(article.createdOn) + (index + 1) * 86_400_000).toISOString(),
    };
  });
});
