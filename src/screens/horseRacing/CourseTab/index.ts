export { CourseItem, type CourseItemProps } from './CourseItem';
export { CourseTab, type CourseTabProps } from './CourseTab';
