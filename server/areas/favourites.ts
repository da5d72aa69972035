// The customer's favourites: sports, competitions and saved quick filters.
import { dataAnswer } from '../http';
import { findCategory, ownEntry, savedFilterKeys } from '../sports';
import { CUSTOM_FAVOURITES_GROUP, SIMPLE_FAVOURITES_GROUP } from '../state';
import type { Answer, Area } from '../types';
import { flagField, textField } from './fields';

/**
 * Counted after trimming and inclusive: a name of 64 characters is accepted and 65 refused.
 */
export const FAVOURITE_MAX_NAME_LENGTH = 64;

/**
 * Decides how `Key` and `Data` are read. A sport has its key in Key, a category has its own key
 * there and the sport's in Data, and a custom filter keeps its saved keys in Data.
 */
const FAVOURITE_TYPE = { sport: 0, category: 1, custom: 2 } as const;

const created = (favouriteId: string): Answer => ({
  json: { FavouriteId: favouriteId, NameExists: false, Success: true },
});
/**
 * `NameExists` true tells the app that the name is taken and that sending Overwrite would succeed;
 * other refusals leave it false.
 */
const refused = (nameExists = false): Answer => ({
  json: { FavouriteId: '', NameExists: nameExists, Success: false },
});

const RACING_SPORT_TITLE = 'Horse Racing';

/** A competition favourite's title; a racing course is titled "Horse Racing - <course>". */
const favouriteTitle = (sportTitle: string, categoryTitle: string): string =>
  sportTitle === RACING_SPORT_TITLE ? `${sportTitle} - ${categoryTitle}` : categoryTitle;

export const favouritesArea: Area = {
  name: 'favourites',
  dataKeys: [
    {
      name: 'favourites',
      session: 'required',
      handler: (_args, { state }) => dataAnswer(state.fixtures.favourites),
    },
  ],
  routes: [
    {
      method: 'POST',
      path: '/api/Favourites/Add',
      session: 'required',
      handler: ({ body, state }) => {
        const sportKey = textField(body, 'SportKey');
        const categoryKey = textField(body, 'CategoryKey');
        const sport = ownEntry(state.fixtures.sports, sportKey);
        if (!sport) return refused();
        const category = categoryKey ? findCategory(sport, categoryKey) : undefined;
        // A category key that does not resolve is refused here; otherwise the request would go on
        // and save the whole sport instead.
        if (categoryKey && !category) return refused();
        // A category matches only together with its sport, so the same category key under two
        // sports makes two favourites.
        const existing = state
          .allFavourites()
          .find((f) =>
            category
              ? f.Type === FAVOURITE_TYPE.category && f.Key === categoryKey && f.Data === sportKey
              : f.Type === FAVOURITE_TYPE.sport && f.Key === sportKey,
          );
        // Adding the same favourite again returns the existing id and creates no duplicate.
        if (existing) return created(existing.FavouriteId);
        const favouriteId = state.newFavouriteId();
        state.favouritesGroup(SIMPLE_FAVOURITES_GROUP).Items.push(
          category
            ? {
                Title: favouriteTitle(sport.Title, category.Title),
                Url: category.Url,
                SportName: sport.Title,
                Type: FAVOURITE_TYPE.category,
                FavouriteId: favouriteId,
                Key: categoryKey,
                Data: sportKey,
              }
            : {
                Title: sport.Title,
                Url: `/cats/${sportKey}`,
                SportName: sport.Title,
                Type: FAVOURITE_TYPE.sport,
                FavouriteId: favouriteId,
                Key: sportKey,
                Data: '',
              },
        );
        return created(favouriteId);
      },
    },
    {
      method: 'POST',
      path: '/api/Favourites/Remove',
      session: 'required',
      handler: ({ body, state }) => ({ json: state.removeFavourite(textField(body, 'Key')) }),
    },
    {
      method: 'POST',
      path: '/api/Favourites/AddCustom',
      session: 'required',
      handler: ({ body, state }) => {
        const name = textField(body, 'Name').trim();
        const data = textField(body, 'Data');
        // The sport is the part before the first colon: "s1:a,b" gives "s1". Without a colon
        // indexOf is -1, and the Math.max turns that into an empty key; slice(0, -1) would use the
        // text minus its last character.
        const sportKey = data.slice(0, Math.max(data.indexOf(':'), 0));
        const sport = ownEntry(state.fixtures.sports, sportKey);
        if (!name || name.length > FAVOURITE_MAX_NAME_LENGTH || !sport) return refused();
        const group = state.favouritesGroup(CUSTOM_FAVOURITES_GROUP);
        // Names are compared without regard to case, so "Sunday" and "sunday" are the same filter.
        const existing = group.Items.find((f) => f.Title.toLowerCase() === name.toLowerCase());
        if (existing) {
          if (!flagField(body, 'Overwrite')) return refused(true);
          // Replaces the contents in place. FavouriteId, Key and Type are left alone, so
          // references to the filter still work after an overwrite, and the name takes its new
          // spelling.
          Object.assign(existing, {
            Title: name,
            Name: name,
            Url: `/cats/${sportKey}`,
            SportName: sport.Title,
            Data: data,
          });
          return created(existing.FavouriteId);
        }
        // One id serves as both FavouriteId and Key, because GetSavedModel looks a filter up by
        // the first and GetSaved by the second.
        const favouriteId = state.newFavouriteId();
        group.Items.push({
          Title: name,
          Name: name,
          Url: `/cats/${sportKey}`,
          SportName: sport.Title,
          Type: FAVOURITE_TYPE.custom,
          FavouriteId: favouriteId,
          Key: favouriteId,
          Data: data,
        });
        return created(favouriteId);
      },
    },
    {
      method: 'GET',
      path: '/api/Search/GetSavedModel',
      session: 'required',
      handler: ({ query, state }) => {
        const favouriteId = query.get('favouriteId') ?? '';
        // The type check keeps sport and category favourites out, as their Data holds no saved
        // filter.
        const saved = state
          .allFavourites()
          .find((f) => f.Type === FAVOURITE_TYPE.custom && f.FavouriteId === favouriteId);
        // An unknown filter has no saved model: the body is JSON null.
        return { json: saved ? savedFilterKeys(state.fixtures, saved.Data ?? '') : null };
      },
    },
    {
      method: 'POST',
      path: '/api/Search/GetSaved',
      session: 'required',
      handler: ({ body, state }) => {
        const key = textField(body, 'Key');
        const saved = state
          .allFavourites()
          .find((f) => f.Type === FAVOURITE_TYPE.custom && f.Key === key);
        // The saved keys after the sport's colon, joined by ","; "" for an unknown filter.
        const data = saved?.Data ?? '';
        // Only the first colon splits, so later ones stay in the result: "s1:a,b" returns "a,b".
        // Data without a colon returns an empty string.
        const colon = data.indexOf(':');
        return { json: colon >= 0 ? data.slice(colon + 1) : '' };
      },
    },
  ],
};
