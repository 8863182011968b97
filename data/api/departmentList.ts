import type { Department } from '../responses/DepartmentsResponse';

/** The same for every title; department pages keep the rows of the title's configured departments. */
export const departmentList: readonly Department[] = Object.freeze([
  { key: '11', name: 'Vérane', keyword: '2111' },
  { key: '27', name: 'Sorvel', keyword: '2727' },
  { key: '36', name: 'Lizère', keyword: '3636' },
  { key: '48', name: 'Sarvanne', keyword: '4848' },
  { key: '52', name: 'Haute-Morvelle', keyword: '5252' },
  { key: '74', name: 'Puy-de-Serre', keyword: '7474' },
]);
