/*
 * Answers the app's read-only content: the category tree, slides, banks, text pages, contact
 * details, settings and another user's public account. Handlers take records from the store and
 * rename their fields to the names sent to the app; nothing here changes the store. Apart from the
 * user lookup they use only the store and the language, so they can answer without a session.
 */
import { pathId } from '../access';
import { refuse, success, type Answer } from '../envelope';
import type { WireValue } from '../json_writer';
import type { ApiContext } from '../route';
import type { SeedCategory } from '../seed';
import { T } from '../texts';
import { ACCOUNT, accountView } from '../user_views';

/**
 * Calls itself for the subcategories, so the depth follows the data; a category without any ends
 * the descent and carries an empty list.
 */
function categoryTree(category: SeedCategory): WireValue {
  return {
    id: category.id,
    name: category.name,
    photo: category.photo,
    subcategory: category.subcategories.map(categoryTree),
    created_at: category.createdAt,
  };
}

export function categories({ store }: ApiContext): Answer {
  return success(store.data.categories.map(categoryTree));
}

export function sliders({ store }: ApiContext): Answer {
  return success(
    store.data.slides.map((slide) => ({
      id: slide.id,
      photo: slide.photo,
      category_id: slide.categoryId,
      subcategory_id: slide.subcategoryId,
      url: slide.url,
    })),
  );
}

export function banks({ store }: ApiContext): Answer {
  return success(
    store.data.banks.map((bank) => ({ id: bank.id, name: bank.name, created_at: bank.createdAt })),
  );
}

/**
 * Returns a handler bound to one page name. The page itself is looked up on each call, so changed
 * store data shows in the next answer.
 */
function page(name: 'about-app' | 'about-us' | 'terms') {
  return ({ store, language }: ApiContext): Answer => {
    const { title, content } = store.data.pages[name];
    return success({ title: title[language], content: content[language] });
  };
}

export const aboutApp = page('about-app');
export const aboutUs = page('about-us');
export const terms = page('terms');

export function customerService({ store, language }: ApiContext): Answer {
  const { content, whatsPhoneOne, whatsPhoneTwo } = store.data.customerService;
  return success({
    content: content[language],
    whats_phone_one: whatsPhoneOne,
    whats_phone_two: whatsPhoneTwo,
  });
}

export function settings({ store, language }: ApiContext): Answer {
  const { welcomeText, welcomeMsg } = store.data.settings;
  return success({ welcome_text: welcomeText[language], welcome_msg: welcomeMsg[language] });
}

/** Another user's public account: the other party of an order or a chat. */
export function userById(context: ApiContext): Answer {
  // refuse throws and never returns, so user is defined on the next line.
  const user = context.store.userById(pathId(context)) ?? refuse(404, 'user', T.noUser);
  return success(accountView(context.store, user, ACCOUNT.public));
}
