export { CommentsResponse } from './CommentsResponse';
export { DepartmentsResponse, type Department } from './DepartmentsResponse';
export { FeedResponse } from './FeedResponse';
export { MunicipalitiesResponse } from './MunicipalitiesResponse';
export { SportCategoriesResponse, type SportCategory } from './SportCategoriesResponse';
export { UserInformationResponse, type UserInformationFields } from './UserInformationResponse';
