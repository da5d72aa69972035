/*
 * Declares prop-types checks by the shape of a value, where the model checks go by tree node. The
 * button's declarations are a record with one check per prop, while the bet slip store's is a
 * single check to be used as the value of one prop.
 */
import PropTypes from 'prop-types';

/**
 * A style may be a record or a list of styles; being optional, null and undefined pass as well.
 */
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

/**
 * The notification may be absent or null, and so may each of its fields. Members that are not
 * declared here are let through.
 */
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
