import PropTypes from 'prop-types';

const style = PropTypes.oneOfType([PropTypes.object, PropTypes.array]);
const iconProp = PropTypes.oneOfType([PropTypes.object, PropTypes.element]);

// Component shapes.

/** The props of ThemedButton. */
export const buttonPropTypes = {
  title: PropTypes.string.isRequired,
  styles: PropTypes.object.isRequired,
  buttonStyle: style,
  containerStyle: style,
  disabledStyle: style,
  disabledTitleStyle: style,
  iconContainerStyle: style,
  loadingStyle: style,
  titleStyle: style,
  disabled: PropTypes.bool,
  loading: PropTypes.bool,
  raised: PropTypes.bool,
  iconRight: PropTypes.bool,
  icon: iconProp,
  linearGradientProps: PropTypes.object,
  loadingProps: PropTypes.object,
  titleProps: PropTypes.object,
  onPress: PropTypes.func,
  type: PropTypes.oneOf(['solid', 'clear', 'outline']),
  TouchableComponent: PropTypes.elementType,
  ViewComponent: PropTypes.elementType,
};

/** What the password input adds to its own prop checks: the props of the kit's text input. */
export const inputPropTypes = {
  containerStyle: style,
  inputContainerStyle: style,
  inputStyle: style,
  errorMessage: PropTypes.string,
  errorStyle: PropTypes.object,
  errorProps: PropTypes.object,
  InputComponent: PropTypes.elementType,
  label: PropTypes.node,
  labelStyle: PropTypes.object,
  labelProps: PropTypes.object,
  leftIcon: iconProp,
  leftIconContainerStyle: style,
  rightIcon: iconProp,
  rightIconContainerStyle: style,
  shake: PropTypes.any,
  onChangeText: PropTypes.func,
  secureTextEntry: PropTypes.bool,
};

/** The resolved theme. */
export const themePropTypes = PropTypes.shape({
  INDENT: PropTypes.object,
  COLORS: PropTypes.object,
  FONT: PropTypes.object,
});

export const sportDetailsTabsStorePropTypes = PropTypes.shape({
  tabsData: PropTypes.shape({
    availableTabs: PropTypes.arrayOf(PropTypes.string),
    data: PropTypes.object,
  }),
  tabsLength: PropTypes.number,
  resetTabsData: PropTypes.func,
}).isRequired;

// Navigation shapes, as the navigation library gives them to screens: a route is named by
// `name`, and a screen's navigation object carries no state or single-parameter reader of its
// own (it reads them through getState and the route), so those two members are optional.

export const navigationStateRoutesPropTypes = PropTypes.shape({
  index: PropTypes.number,
  key: PropTypes.string.isRequired,
  name: PropTypes.string.isRequired,
});

const navigationStateShape = PropTypes.shape({
  index: PropTypes.number.isRequired,
  routes: PropTypes.arrayOf(navigationStateRoutesPropTypes),
});

export const navigationStatePropTypes = navigationStateShape.isRequired;

export const navigationPropTypes = PropTypes.shape({
  dispatch: PropTypes.func.isRequired,
  reset: PropTypes.func.isRequired,
  goBack: PropTypes.func.isRequired,
  navigate: PropTypes.func.isRequired,
  setParams: PropTypes.func.isRequired,
  getParam: PropTypes.func,
  getParent: PropTypes.func.isRequired,
  state: navigationStateShape,
}).isRequired;

export const routePropTypes = PropTypes.shape({
  name: PropTypes.string,
  key: PropTypes.string,
  params: PropTypes.object.isRequired,
}).isRequired;

export const navigationStorePropTypes = PropTypes.shape({
  navigate: PropTypes.func.isRequired,
}).isRequired;

// Classic store shapes.

export const userStorePropTypes = PropTypes.shape({
  isLogin: PropTypes.bool,
  isLogoutForced: PropTypes.bool,
  isUserRespondedToExpiratedSession: PropTypes.bool,
  checkLoginState: PropTypes.func.isRequired,
});

export const modalStorePropTypes = PropTypes.shape({
  isOpen: PropTypes.bool.isRequired,
  open: PropTypes.func.isRequired,
  close: PropTypes.func.isRequired,
  next: PropTypes.func.isRequired,
});

export const displayStorePropTypes = PropTypes.object.isRequired;

export const betSlipStorePropTypes = PropTypes.shape({
  isLoading: PropTypes.bool.isRequired,
  isVisibleNotification: PropTypes.bool.isRequired,
  notification: PropTypes.shape({
    direction: PropTypes.number,
    price: PropTypes.number,
    stake: PropTypes.number,
    marketKey: PropTypes.string,
    betToken: PropTypes.string,
  }),
  hideNotification: PropTypes.func.isRequired,
  onResubmitBet: PropTypes.func,
  updateBet: PropTypes.func,
});

export const transferFundsStorePropTypes = PropTypes.shape({
  message: PropTypes.string.isRequired,
  success: PropTypes.bool.isRequired,
  isLoading: PropTypes.bool.isRequired,
  checkFixedOdds: PropTypes.func.isRequired,
  transferFundsRequest: PropTypes.func.isRequired,
}).isRequired;

export const favoiriteCategoryPropTypes = PropTypes.shape({
  Title: PropTypes.string,
  Url: PropTypes.string,
  SportName: PropTypes.string,
  FavouriteId: PropTypes.string,
  Key: PropTypes.string,
  AccountKey: PropTypes.string,
  Data: PropTypes.string,
  Type: PropTypes.number,
  SortOrder: PropTypes.number,
  IsPlatformCompatible: PropTypes.bool,
});

export const favouritesArrayPropTypes = PropTypes.arrayOf(
  PropTypes.shape({
    Title: PropTypes.string,
    FavouriteType: PropTypes.number,
    Items: PropTypes.arrayOf(favoiriteCategoryPropTypes),
  }),
);

export const favouritesStorePropTypes = PropTypes.shape({
  favoiriteCategory: favoiriteCategoryPropTypes,
  setFavoiriteCategory: PropTypes.func,
  clearFavoiriteCategory: PropTypes.func,
  add: PropTypes.func,
  fetchFavourites: PropTypes.func,
  remove: PropTypes.func,
  favourites: favouritesArrayPropTypes.isRequired,
  isFetcheng: PropTypes.bool.isRequired,
  error: PropTypes.string.isRequired,
  groupsSize: PropTypes.number.isRequired,
  resetError: PropTypes.func.isRequired,
  itemsSize: PropTypes.number,
});

const spreadBuilderColumn = PropTypes.shape({
  Value: PropTypes.string,
  Name: PropTypes.string,
  Checked: PropTypes.bool,
  Disabled: PropTypes.bool,
});

export const spreadBuilderStorePropTypes = PropTypes.shape({
  choices: PropTypes.arrayOf(
    PropTypes.shape({
      Columns: PropTypes.arrayOf(spreadBuilderColumn),
      SuperGroup: PropTypes.number,
    }),
  ),
  Picks: PropTypes.shape({
    Rows: PropTypes.arrayOf(
      PropTypes.shape({
        Columns: PropTypes.arrayOf(spreadBuilderColumn),
        SuperGroup: PropTypes.number,
      }),
    ),
    ColumnCount: PropTypes.number,
  }),
  SelectDescription: PropTypes.string,
  AccumulatorTable: PropTypes.shape({
    Headings: PropTypes.arrayOf(PropTypes.string),
    Grid: PropTypes.arrayOf(PropTypes.arrayOf(PropTypes.string)),
  }),
  ChoiceMeeting: PropTypes.shape({ Name: PropTypes.string, Key: PropTypes.string }),
  getPriceResponseData: PropTypes.shape({
    MarketName: PropTypes.string,
    MarketKey: PropTypes.string,
    SellPrice: PropTypes.number,
    BuyPrice: PropTypes.number,
  }),
  isMarketDisabled: PropTypes.bool,
  error: PropTypes.string,
  fetchChoice: PropTypes.func,
  fetchGetChoiceMarket: PropTypes.func,
  unselectAll: PropTypes.func,
  select: PropTypes.func,
}).isRequired;

export const allSportsStorePropTypes = PropTypes.shape({
  error: PropTypes.string,
  isAllSportFetching: PropTypes.bool,
  items: PropTypes.arrayOf(
    PropTypes.shape({ Title: PropTypes.string, Url: PropTypes.string, Id: PropTypes.string }),
  ),
});

export const infoIconStorePropTypes = PropTypes.shape({
  meetingInfoHeader: PropTypes.string,
}).isRequired;

export const catsStorePropTypes = PropTypes.shape({
  fetchCats: PropTypes.func,
  store: PropTypes.object,
}).isRequired;

export const customFilterStorePropTypes = PropTypes.shape({
  favourite: PropTypes.object.isRequired,
  customFilterData: PropTypes.arrayOf(PropTypes.string).isRequired,
  postCustomFilter: PropTypes.func.isRequired,
  postSavedFilter: PropTypes.func.isRequired,
  getValidData: PropTypes.func.isRequired,
  selectedFilters: PropTypes.func.isRequired,
});
