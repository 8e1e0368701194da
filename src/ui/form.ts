import type { FormInst, FormItemRule } from 'naive-ui'

const trigger = ['input', 'blur']

export function required(message: string): FormItemRule {
  return { required: true, message, trigger }
}

/** A required field's rule, from a function that says what is wrong with a text, if anything. */
export function checkedBy(problemWith: (text: string) => string | undefined): FormItemRule {
  return {
    required: true,
    trigger,
    validator(_rule, text: string) {
      const problem = problemWith(text)
      return problem ? new Error(problem) : true
    },
  }
}

/**
 * Validates a form, or some of its fields. The rejection is dropped here, since it carries what
 * the user typed.
 */
export async function isValid(
  form: { validate(...args: Parameters<FormInst['validate']>): Promise<unknown> } | undefined,
  paths?: string[],
) {
  if (!form) return false
  return form.validate(undefined, paths).then(
    () => true,
    () => false,
  )
}
